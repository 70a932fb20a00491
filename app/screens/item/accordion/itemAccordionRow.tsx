// The parts of the item page's detail rows: the ruled row, the press area that opens and
// closes a row (one open row for the whole accordion), the label side and the arrow side.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { type AccordionState } from '#/platform/models';
import { declarations, styled } from '#/app/components/styled';
import { NavArrowDown, NavArrowUp } from '#/app/components/icons';

export type AccordionKey = NonNullable<AccordionState['open']>;

export const ItemAccordionRowContainer = styled.View`
  width: 100%;
  height: 40px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-style: solid;
  border-left-width: 0;
  border-right-width: 0;
  border-bottom-width: 0;
  ${({ theme }) =>
    declarations({
      'border-top-color': theme.border.color,
      'border-top-width': theme.border.widthApp,
    })}
`;

export const ItemAccordionLabel = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  gap: 5px;
`;

const ItemAccordionToggleView = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  gap: 5px;
`;

export type ItemAccordionToggleProps = { isOpen: boolean; children?: ReactNode };

export const ItemAccordionToggle = ({ isOpen, children }: ItemAccordionToggleProps) => {
  const theme = useTheme();
  const Arrow = isOpen ? NavArrowUp : NavArrowDown;
  return (
    <ItemAccordionToggleView>
      {children}
      <Arrow width={20} height={20} color={theme.colors.primary} />
    </ItemAccordionToggleView>
  );
};

/** A press area that opens its row, or closes it when it is the open one. */
export const ItemPressArea = ({
  label,
  expanded,
  onPress,
  children,
}: {
  label: string;
  expanded?: boolean;
  onPress: () => void;
  children: ReactNode;
}) => (
  <TouchableWithoutFeedback onPress={onPress}>
    <View role="button" aria-label={label} aria-expanded={expanded}>
      {children}
    </View>
  </TouchableWithoutFeedback>
);

export type ItemAccordionRowProps = {
  name: AccordionKey;
  label: string;
  open: AccordionState['open'];
  setOpen: AccordionState['setOpen'];
  children: ReactNode;
};

export const ItemAccordionRow = ({
  name,
  label,
  open,
  setOpen,
  children,
}: ItemAccordionRowProps) => (
  <ItemPressArea
    label={label}
    expanded={open === name}
    onPress={() => setOpen(open === name ? null : name)}
  >
    <ItemAccordionRowContainer>{children}</ItemAccordionRowContainer>
  </ItemPressArea>
);
