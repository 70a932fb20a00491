// The styled views of the simple layout: a bar of fixed height in the theme's option colours
// with its marks, picture, texts and price, the row of nested groups with its "Required" flag,
// the joined segment buttons, and the allergen cover over the picture.
import { Overlay } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { modifierImageFrame } from './itemOptionViews';

type Selected = { isSelected: boolean };

/** A bar's height, fixed: taller while its nested groups show. */
const BAR_HEIGHT = 48;
const EXPANDED_BAR_HEIGHT = 97;

export const ItemOptionSimpleView = styled.View`
  position: relative;
  ${({ theme }) => declarations({ padding: theme.modifiers.box.gapHalf })}
`;

export const ItemOptionSimpleCount = styled.View`
  position: absolute;
  top: -4px;
  right: -4px;
  z-index: 2;
  ${({ theme }) => declarations({ padding: theme.modifiers.box.gapHalf })}
`;

export const ItemOptionSimpleRemove = styled.View`
  position: absolute;
  top: -4px;
  right: 20px;
  z-index: 2;
  ${({ theme }) => declarations({ padding: theme.modifiers.box.gapHalf })}
`;

export const ItemOptionSimpleButton = styled.View<
  Selected & { disabled: boolean; expanded: boolean }
>`
  width: 100%;
  flex-direction: column;
  justify-content: space-between;
  overflow: hidden;
  border-style: solid;
  ${({ theme, isSelected, disabled, expanded }) => {
    const colours = isSelected ? theme.modifiers.selectedColors : theme.modifiers.colors;
    const height = `${expanded ? EXPANDED_BAR_HEIGHT : BAR_HEIGHT}px`;
    return declarations({
      height,
      'min-height': height,
      'max-height': height,
      'border-width': theme.modifiers.box.borderMobile,
      'border-color': colours.borderColor,
      'border-radius': theme.modifiers.box.borderRadius,
      'background-color': colours.bgColor,
      margin: theme.modifiers.box.marginMobile,
      padding: theme.modifiers.box.paddingMobile,
      opacity: disabled ? 0.5 : 1,
    });
  }}
`;

export const ItemOptionSimpleImage = styled.ImageBackground`
  position: relative;
  ${({ theme }) => modifierImageFrame(theme.modifiers.image, 'min-height')}
`;

/** Its natural height: a bar too short for it cuts off its end, never the name above. */
export const ItemOptionSimpleText = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${({ theme }) => declarations({ padding: theme.modifiers.content.padding })}
`;

export const ItemOptionSimpleInfo = styled.View`
  flex: 1;
  flex-direction: column;
  gap: 4px;
`;

export const ItemOptionSimpleSoldOut = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.colors.error })}
`;

export const ItemOptionSimpleName = styled(Heading)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.title.selectedColor : theme.modifiers.title.color,
      'font-size': theme.modifiers.title.fontSize,
      'line-height': theme.modifiers.title.fontSize,
    })}
`;

export const ItemOptionSimpleDescription = styled(BodyText)`
  ${({ theme }) =>
    declarations({
      color: theme.modifiers.text.color,
      'font-size': theme.modifiers.text.fontSize,
    })}
`;

export const ItemOptionSimpleColories = styled(BodyText)`
  ${({ theme }) =>
    declarations({
      color: theme.modifiers.calories.color,
      'font-size': theme.modifiers.calories.fontSize,
    })}
`;

export const ItemOptionSimplePrice = styled(Heading)`
  flex-shrink: 0;
  margin-left: 4px;
  ${({ theme }) =>
    declarations({
      color: theme.modifiers.price.color,
      'font-size': theme.modifiers.price.fontSize,
    })}
`;

export const ItemOptionSimpleGroupsView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: 16px;
  margin: 8px 0;
`;

export const ItemOptionSimpleGroupsGroup = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const ItemOptionRequiredMessage = styled.View`
  margin-right: auto;
`;

export const ItemOptionSimpleOptionButton = styled.View<
  Selected & { disabled: boolean; isFirst: boolean; isLast: boolean }
>`
  height: 35px;
  padding: 0 8px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  overflow: hidden;
  border-style: solid;
  ${({ theme, isSelected, disabled, isFirst, isLast }) => {
    const { box, colors, hoverColors } = theme.modifiers;
    return declarations({
      'border-width': box.border,
      'border-left-width': isFirst ? box.border : '0',
      'border-color': colors.borderColor,
      'border-top-left-radius': isFirst ? box.borderRadius : '0',
      'border-bottom-left-radius': isFirst ? box.borderRadius : '0',
      'border-top-right-radius': isLast ? box.borderRadius : '0',
      'border-bottom-right-radius': isLast ? box.borderRadius : '0',
      'background-color': isSelected ? hoverColors.bgColor : colors.bgColor,
      opacity: disabled ? 0.5 : 1,
    });
  }}
`;

export const ItemOptionSimpleOptionName = styled(Heading)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.title.hoverColor : theme.modifiers.title.color,
      'font-size': theme.modifiers.title.fontSize,
    })}
`;

export const ItemOptionSimpleOptionPrice = styled(Heading)<Selected>`
  margin-left: 8px;
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.price.hoverColor : theme.modifiers.price.color,
      'font-size': theme.modifiers.price.fontSize,
    })}
`;

/** The kit's alert tint over the picture, with the picture's small corners. */
export const ItemOptionSimpleOverlayView = styled(Overlay)`
  ${({ theme }) => declarations({ 'border-radius': theme.border.radiusSmall })}
`;

export const ItemOptionSimpleOverlayAlert = styled.View`
  justify-content: center;
  align-items: center;
`;
