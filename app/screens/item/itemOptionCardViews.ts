// The styled views of an option card: its frame, badge places, the touchable card in the
// theme's option colours, its image, texts and nested groups, and the count badge's circle
// and its number.
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { modifierImageFrame } from './itemOptionViews';

type Selected = { isSelected: boolean };

export const ItemOptionCardView = styled.View`
  position: relative;
  margin: 0 5px;
  ${({ theme }) => declarations({ padding: theme.modifiers.box.gapHalf })}
`;

export const ItemOptionCardCount = styled.View`
  position: absolute;
  top: -4px;
  right: 0;
  z-index: 2;
`;

export const ItemOptionCardRemove = styled.View`
  position: absolute;
  top: -4px;
  right: 24px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  z-index: 2;
  justify-content: center;
  align-items: center;
  ${({ theme }) => declarations({ 'background-color': theme.error.bgColor })}
`;

export const ItemOptionCardButton = styled.View<Selected & { disabled: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-style: solid;
  ${({ theme, isSelected, disabled }) => {
    const colours = isSelected ? theme.modifiers.selectedColors : theme.modifiers.colors;
    return declarations({
      'border-radius': theme.modifiers.box.borderRadius,
      'border-width': theme.modifiers.box.borderMobile,
      'border-color': colours.borderColor,
      'background-color': colours.bgColor,
      padding: theme.modifiers.box.paddingMobile,
      opacity: disabled ? 0.5 : 1,
    });
  }}
`;

export const ItemOptionCardImage = styled.ImageBackground`
  ${({ theme }) => modifierImageFrame(theme.modifiers.image, 'min-height')}
`;

export const ItemOptionCardText = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  gap: 3px;
  ${({ theme }) => declarations({ padding: theme.modifiers.content.padding })}
`;

export const ItemOptionCardInfo = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: center;
`;

export const ItemOptionCardName = styled(Heading)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.title.selectedColor : theme.modifiers.title.color,
      'font-size': theme.modifiers.title.fontSize,
    })}
`;

export const ItemOptionCardDescription = styled(BodyText)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.text.selectedColor : theme.modifiers.text.color,
      'font-size': theme.modifiers.text.fontSize,
      'line-height': theme.modifiers.text.fontSize,
    })}
`;

export const ItemOptionCardSoldOut = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.colors.error })}
`;

export const ItemOptionCardColories = styled(BodyText)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.calories.selectedColor : theme.modifiers.calories.color,
      'font-size': theme.modifiers.calories.fontSize,
    })}
`;

export const ItemOptionCardPrice = styled(Heading)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      color: isSelected ? theme.modifiers.price.selectedColor : theme.modifiers.price.color,
      'font-size': theme.modifiers.price.fontSize,
    })}
`;

export const ItemOptionCardGroups = styled.View`
  width: 100%;
`;

/** A 20-point circle in the given colour, else in the theme's alert-count colours. */
export const ItemOptionCountView = styled.View<{ bgColor?: string | null }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-style: solid;
  justify-content: center;
  align-items: center;
  ${({ theme, bgColor }) => {
    const { alerts } = theme.counts;
    return declarations({
      'border-width': alerts.borderWidth,
      'border-color': bgColor || alerts.borderColor,
      'background-color': bgColor || alerts.bgColor,
    });
  }}
`;

export const ItemOptionCountCount = styled(BodyText)<{ textColor?: string | null }>`
  ${({ theme, textColor }) =>
    declarations({
      'font-size': theme.fonts.sizes.xSmall,
      color: textColor || theme.counts.alerts.color,
    })}
`;
