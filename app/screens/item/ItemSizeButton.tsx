// One size of the size chooser: a bordered box with name, description, price and calories,
// a check badge while it is the chosen size (which takes no more taps).
import { useTheme } from '@emotion/react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { formatDollars } from '#/platform/rules';
import { Checkmark, NetworkImage } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { ItemOptionPrice } from './ItemOptionPrice';
import { modifierImageFrame } from './itemOptionViews';

/**
 * Shared by the box, the name and the description, which each pick their selected or plain colours
 * from the one flag.
 */
type Applied = { isApplied: boolean };

/**
 * Only the colours change with the choice. Border width, radius and minimum height stay the same,
 * so choosing a size does not shift the buttons below it.
 */
const ItemSizeButtonView = styled.View<Applied>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 10px 15px;
  border-style: solid;
  ${({ theme, isApplied }) => {
    const colours = isApplied ? theme.modifiers.selectedColors : theme.modifiers.colors;
    return declarations({
      'min-height': theme.modifiers.box.minHeight,
      'border-radius': theme.modifiers.box.borderRadius,
      'border-width': theme.modifiers.box.borderMobile,
      'border-color': colours.borderColor,
      'background-color': colours.bgColor,
    });
  }}
`;

/**
 * The negative offsets push the badge over the box's top right corner. It comes before the box in
 * the tree, so without the z-index the box would be painted over it.
 */
const ItemSizeButtonCheck = styled.View`
  position: absolute;
  top: -6px;
  right: -8px;
  z-index: 2;
`;

const ItemSizeButtonImage = styled.View`
  ${({ theme }) => modifierImageFrame(theme.modifiers.image, 'min-height')}
`;

/**
 * Takes the width the image leaves, or the full width when there is no image. Inside it the name
 * column grows and pushes the price to the far edge.
 */
const ItemSizeButtonContent = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const ItemSizeButtonName = styled(BodyText)<Applied>`
  ${({ theme, isApplied }) =>
    declarations({
      'font-size': theme.modifiers.title.fontSize,
      color: isApplied ? theme.modifiers.title.selectedColor : theme.modifiers.title.color,
    })}
`;

/**
 * Has its own line height and top margin because it sits directly under the name; both disappear
 * with it when a size has no description.
 */
const ItemSizeButtonDescription = styled(BodyText)<Applied>`
  margin-top: 4px;
  ${({ theme, isApplied }) =>
    declarations({
      'font-size': theme.modifiers.text.fontSize,
      'line-height': theme.fonts.lineHeights.xxSmall,
      color: isApplied ? theme.modifiers.text.selectedColor : theme.modifiers.text.color,
    })}
`;

/**
 * Everything but the name, the press handler and the applied flag may be null or left out, and the
 * button then draws without that part, except for the price, which is always written.
 */
export type ItemSizeButtonProps = {
  name: string;
  description?: string | null;
  /**
   * Null, missing and 0 all show as $0.00; any other number goes through formatDollars.
   */
  price?: number | null;
  cals?: number | null;
  imageUrl?: string | null;
  onClick: () => void;
  isApplied: boolean;
};

/**
 * Holds no state: whether it is chosen comes from isApplied, and a press only calls onClick, so
 * the badge and colours change once the parent passes the new flag.
 */
export const ItemSizeButton = ({
  name,
  description,
  price,
  cals,
  imageUrl,
  onClick,
  isApplied,
}: ItemSizeButtonProps) => {
  const theme = useTheme();
  // Any theme value other than 'contain', a missing one included, becomes 'cover', so the image
  // gets one of two known resize modes.
  const fit = theme.modifiers.image.bgSize === 'contain' ? 'contain' : 'cover';
  // ItemSize passes a toggle as onClick, so a press on the chosen size could switch it off;
  // disabling it while applied gives the radio behaviour its role announces. The image needs both
  // the theme's switch and a URL.
  return (
    <TouchableWithoutFeedback onPress={onClick} disabled={isApplied}>
      <View role="radio" aria-label={name} aria-checked={isApplied}>
        {isApplied ? (
          <ItemSizeButtonCheck>
            <Checkmark size={18} />
          </ItemSizeButtonCheck>
        ) : null}
        <ItemSizeButtonView isApplied={isApplied}>
          {theme.item.showSizeModImages && imageUrl ? (
            <ItemSizeButtonImage>
              <NetworkImage imageUrl={imageUrl} resizeMode={fit} />
            </ItemSizeButtonImage>
          ) : null}
          <ItemSizeButtonContent>
            <View style={{ flex: 1 }}>
              <ItemSizeButtonName isApplied={isApplied}>{name}</ItemSizeButtonName>
              {description ? (
                <ItemSizeButtonDescription isApplied={isApplied}>
                  {description}
                </ItemSizeButtonDescription>
              ) : null}
            </View>
            <ItemOptionPrice
              price={price ? formatDollars(price) : '$0.00'}
              cals={cals}
              isSelected={isApplied}
            />
          </ItemSizeButtonContent>
        </ItemSizeButtonView>
      </View>
    </TouchableWithoutFeedback>
  );
};
