// A row of icon, content and actions on the card box: saved addresses, cards, house accounts,
// gift cards and the checkout forms.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '../buttons/Box';
import { declarations, styled } from '../styled';

export type CardRowProps = {
  icon?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const CardRowView = styled(Box)<{ boxed: boolean }>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${({ theme, boxed }) =>
    declarations({
      padding: boxed ? '15px' : '0',
      'margin-bottom': theme.layout.paddingMobile,
    })}
`;

export const CardRowIcon = styled.View`
  flex-shrink: 1;
`;

export const CardRowContent = styled.View`
  flex: 1;
`;

export const CardRowActions = styled.View``;

export const CardRowSeparator = styled.View`
  width: 100%;
  border-bottom-style: solid;
  ${({ theme }) =>
    declarations({
      'border-bottom-width': theme.border.widthApp,
      'border-bottom-color': theme.border.color,
      'margin-bottom': theme.layout.paddingMobile,
    })}
`;

export const CardRow = ({ icon, content, actions, isLast = false, style }: CardRowProps) => {
  const theme = useTheme();
  const boxed = theme.cards.default.bgColor !== 'transparent';
  return (
    <>
      <CardRowView boxed={boxed} style={style} testID="card-row">
        {icon ? <CardRowIcon>{icon}</CardRowIcon> : null}
        <CardRowContent>
          {content}
          {actions ? <CardRowActions>{actions}</CardRowActions> : null}
        </CardRowContent>
      </CardRowView>
      {!boxed && !isLast ? <CardRowSeparator testID="card-row-separator" /> : null}
    </>
  );
};
