// The styled parts of an option's list row: the row with its panels, the container with its
// rule, the image box, the text column and the control cell.
import { pixelsToInt } from '#/platform/rules';
import { type AppTheme } from '#/platform/theme';
import { declarations, styled } from '#/app/components/styled';

export const ItemOptionView = styled.View`
  width: 100%;
  ${({ theme }) =>
    declarations({ 'padding-left': theme.item.padding, 'padding-right': theme.item.padding })}
`;

/** The rule under a row of a list, left off under its last row. */
export const rowRule = (theme: AppTheme, isLast: boolean): string =>
  declarations({
    'border-style': 'solid',
    'border-left-width': '0',
    'border-right-width': '0',
    'border-top-width': '0',
    'border-bottom-width': isLast ? '0' : theme.border.widthApp,
    'border-bottom-color': theme.border.color,
  });

export const ItemOptionContainer = styled.View<{ isLast: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${({ theme, isLast }) =>
    rowRule(theme, isLast) + declarations({ padding: theme.modifiers.box.paddingMobile })}
`;

/**
 * The frame of an option's picture as the theme's option image describes it; `height` is the
 * box's height, or its least height for boxes that grow with their content.
 */
export const modifierImageFrame = (
  image: AppTheme['modifiers']['image'],
  height: 'height' | 'min-height',
): string =>
  `overflow: hidden; border-style: solid; ${declarations({
    width: image.width,
    [height]: image.height,
    padding: image.padding,
    margin: image.margin,
    'border-radius': image.borderRadius,
    'border-width': image.border,
    'border-color': image.borderColor,
    'background-color': image.bgColor,
  })}`;

export const ItemOptionImage = styled.View`
  ${({ theme }) => modifierImageFrame(theme.modifiers.image, 'height')}
`;

export const ItemOptionText = styled.View`
  flex: 1;
  ${({ theme }) => declarations({ padding: theme.modifiers.content.padding })}
`;

export const ItemOptionQuantity = styled.View`
  width: 92px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const BuilderNutritionButtons = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 3px;
`;

export const ItemOptionNestedModifiers = styled.View`
  margin: 0 10px;
`;

/** The column of an option group's rows. */
export const ItemOptionGroupRows = styled.View`
  width: 100%;
  ${({ theme }) => {
    const inset = `${Math.max(0, pixelsToInt(theme.item.padding) - 6)}px`;
    return declarations({
      'background-color': theme.bgColors.secondary,
      'padding-left': inset,
      'padding-right': inset,
    });
  }}
`;

/** The small round holder of an option's remove cross. */
export const OptionRemoveCircle = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  justify-content: center;
  align-items: center;
  ${({ theme }) => declarations({ 'background-color': theme.error.bgColor })}
`;
