// The item page's bottom bar: the add button with the running total, "Customize" or the
// quantity stepper and a cancel button, and the one-line reason the item cannot be added yet.
import { useTheme } from '@emotion/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type BuilderState } from '#/platform/models';
import {
  pixelsToInt,
  addTitle,
  footerMessage,
  hasModifierGroups,
  isAddBlocked,
  isMinusBlocked,
  isPlusBlocked,
  quantityText,
} from '#/platform/rules';
import { Button } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { Minus, Plus, X } from '#/app/components/icons';

export const ItemFooterView = styled.View`
  width: 100%;
  border-style: solid;
  border-left-width: 0;
  border-right-width: 0;
  border-bottom-width: 0;
  ${({ theme }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'border-top-width': theme.border.widthApp,
      'border-top-color': theme.border.color,
      'padding-left': theme.item.padding,
      'padding-right': theme.item.padding,
      'padding-top': theme.item.padding,
    })}
`;

export const ItemFooterButtons = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ItemFooterButtonLeft = styled.View`
  flex: 1;
  margin-right: 6px;
`;

export const ItemFooterButtonRight = styled.View<{ isOnly?: boolean }>`
  flex: 1;
  margin-left: ${({ isOnly = false }) => (isOnly ? '0' : '6px')};
`;

const ItemFooterCircle = styled.View`
  width: 44px;
  height: 44px;
  ${({ theme }) => declarations({ 'margin-right': theme.item.padding })}
`;

const ItemFooterQuantity = styled.View`
  min-width: 44px;
  height: 44px;
  justify-content: center;
  align-items: center;
  margin-right: 10px;
`;

const ItemFooterAdd = styled.View`
  flex: 1;
  height: 44px;
`;

export const ItemFooterCustomization = styled.View<{ height: number }>`
  width: 100%;
  justify-content: center;
  align-items: center;
  height: ${({ height }) => `${height}px`};
`;

export const ItemFooterCustomizationAlert = styled(BodyText)`
  text-align: center;
  ${({ theme }) => declarations({ color: theme.colors.error })}
`;

const CIRCLE_STYLE = { width: 44, height: 44, padding: 0, borderRadius: 22 };
const ICON_SIZE = 24;

const DEFAULT_BODY_FONT_SIZE = 16;

/** The message line's reserved height: the side inset plus the bottom inset (or the font). */
const useMessageHeight = (withFontFallback: boolean): number => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const padding = pixelsToInt(theme.item.padding);
  if (bottom || !withFontFallback) return padding + bottom;
  return padding + (pixelsToInt(theme.fonts.body.fontSize) || DEFAULT_BODY_FONT_SIZE);
};

/** The reason line under a footer's buttons, its height reserved when it is empty. */
export const ItemFooterMessage = ({
  message,
  withFontFallback = false,
}: {
  message: string;
  /** Without a bottom inset, the body font's size takes its place. */
  withFontFallback?: boolean;
}) => (
  <ItemFooterCustomization height={useMessageHeight(withFontFallback)}>
    {message ? (
      <ItemFooterCustomizationAlert size="xSmall">{message}</ItemFooterCustomizationAlert>
    ) : null}
  </ItemFooterCustomization>
);

export type ItemFooterProps = {
  builder: BuilderState;
  hasCustomize: boolean;
  customize: () => void;
  addItem: () => void;
  cancel: () => void;
};

export const ItemFooter = ({
  builder,
  hasCustomize,
  customize,
  addItem,
  cancel,
}: ItemFooterProps) => {
  const theme = useTheme();
  const { item } = builder;
  const blocked = isAddBlocked(item);
  const message = footerMessage(item, hasCustomize);
  const add = (
    <Button title={addTitle(item)} onPress={addItem} disabled={blocked} color="primary" />
  );
  const primaryIcon = theme.buttons.colors.primary.color;
  return (
    <ItemFooterView testID="item-footer">
      {hasCustomize ? (
        <ItemFooterButtons>
          {hasModifierGroups(item) ? (
            <ItemFooterButtonLeft>
              <Button title="Customize" onPress={customize} color="secondary" />
            </ItemFooterButtonLeft>
          ) : null}
          <ItemFooterButtonRight isOnly={!hasModifierGroups(item)}>{add}</ItemFooterButtonRight>
        </ItemFooterButtons>
      ) : (
        <ItemFooterButtons>
          <ItemFooterCircle>
            <Button label="Cancel" onPress={cancel} color="secondary" style={CIRCLE_STYLE}>
              <X
                width={ICON_SIZE}
                height={ICON_SIZE}
                color={theme.buttons.colors.secondary.color}
              />
            </Button>
          </ItemFooterCircle>
          <ItemFooterCircle>
            <Button
              label="Decrease quantity"
              onPress={builder.decrement}
              disabled={isMinusBlocked(item)}
              style={CIRCLE_STYLE}
            >
              <Minus width={ICON_SIZE} height={ICON_SIZE} color={primaryIcon} />
            </Button>
          </ItemFooterCircle>
          <ItemFooterQuantity>
            <Heading size="big" aria-label="Quantity">
              {quantityText(item.quantity)}
            </Heading>
          </ItemFooterQuantity>
          <ItemFooterCircle>
            <Button
              label="Increase quantity"
              onPress={builder.increment}
              disabled={isPlusBlocked(item)}
              style={CIRCLE_STYLE}
            >
              <Plus width={ICON_SIZE} height={ICON_SIZE} color={primaryIcon} />
            </Button>
          </ItemFooterCircle>
          <ItemFooterAdd>{add}</ItemFooterAdd>
        </ItemFooterButtons>
      )}
      <ItemFooterMessage message={message} withFontFallback />
    </ItemFooterView>
  );
};
