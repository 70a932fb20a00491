// A category (or a vendor of a food hall) as a picture card under a tinted layer, with its
// name and description, opening the category when pressed.
import { useTheme } from '@emotion/react';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import { sanitizeImageUrl, stripTags } from '#/platform/rules';
import {
  type MenuRecord,
  setCurrentCategory,
  setCurrentVendor,
  useAppDispatch,
} from '#/platform/state';
import { NetworkImage } from '../images/NetworkImage';
import { itemImageFit } from '../images/MenuItemImage';
import { useScreenNavigation } from '../nav/useScreenNavigation';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { MenuContext } from './MenuProvider';

export type MenuCardProps = { category: MenuRecord };

/**
 * Turns anything but a string into '', so a missing or odd field falls through the `||` chain in
 * `menuCardImage` and counts as absent elsewhere.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's picture: the large one first, unlike the list and square views. */
export const menuCardImage = (category: MenuRecord): string | null =>
  sanitizeImageUrl(
    textOf(category.large_image_url) ||
      textOf(category.app_image_url) ||
      textOf(category.small_image_url),
  );

/**
 * The clipping makes the picture and tint follow the card's rounded corners.
 */
const MenuCardView = styled.View`
  overflow: hidden;
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      margin: look.gapHalf,
      'border-radius': look.borderRadius,
      'background-color': look.backgroundColor,
    });
  }}
`;

/**
 * Its height comes from the theme's top and bottom padding alone: the picture and tint inside are
 * absolutely positioned and add none. With 60px for `imagePadding`, the box is 120px high, with or
 * without a picture.
 */
const MenuCardImageBox = styled.View`
  position: relative;
  overflow: hidden;
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      'padding-top': look.imagePadding,
      'padding-bottom': look.imagePadding,
      'border-radius': look.imageBorderRadius,
    });
  }}
`;

/**
 * Pinned to all four edges of the image box, so it covers the padding too.
 */
const MenuCardFill = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * Shares the fill's geometry and is rendered after the picture, which puts it on top. It has no
 * children, so its opacity fades nothing but its own colour.
 */
const MenuCardTint = styled(MenuCardFill)`
  ${({ theme }) =>
    declarations({
      'background-color': theme.categories.overlayColor,
      opacity: theme.categories.overlayOpacity,
    })}
`;

/**
 * Follows the image box in normal flow, so the name and description stand below the picture and
 * outside the tint.
 */
const MenuCardText = styled.View`
  justify-content: center;
  align-items: stretch;
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      'padding-top': look.paddingTop,
      'padding-bottom': look.paddingBottom,
      'padding-left': look.paddingHorizontal,
      'padding-right': look.paddingHorizontal,
    });
  }}
`;

const MenuCardName = styled(Heading)`
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      'font-size': look.titleSize,
      color: look.titleColor,
      'text-align': look.textAlign,
    });
  }}
`;

const MenuCardDescription = styled(BodyText)`
  margin-top: 8px;
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      'font-size': look.subtitleSize,
      color: look.subtitleColor,
      'text-align': look.textAlign,
    });
  }}
`;

export const MenuCard = ({ category }: MenuCardProps) => {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  // Set inside a `MenuProvider`; the context's default value has no handler, and then the card
  // opens the category itself.
  const { onCategorySelect } = useContext(MenuContext);
  const { imageBgSize, showDescription } = useTheme().categories;
  const name = textOf(category.name);
  // A category without a text name gets no card at all. The check stays below the hooks, which
  // must run on each render.
  if (!name) return null;
  const imageUrl = menuCardImage(category);
  // Tags are stripped before the emptiness test below, so a description that strips down to
  // nothing adds no empty line.
  const description = stripTags(textOf(category.description));

  // The order of the tests matters: a handler from the context takes vendors as well as
  // categories, and only without one does `revenue_center_id` decide. Just undefined and null mean
  // "not a vendor", so an id of 0 still counts as one.
  const open = () => {
    if (onCategorySelect) {
      onCategorySelect(category);
    } else if (category.revenue_center_id !== undefined && category.revenue_center_id !== null) {
      // No screen shows a vendor of its own: the vendor is only remembered.
      dispatch(setCurrentVendor(category));
    } else {
      // Navigation carries no parameters, so the store is the only way the choice is passed on; it
      // is set before the screen is opened.
      dispatch(setCurrentCategory(category));
      navigation.navigate('MenuCategory');
    }
  };

  return (
    <TouchableOpacity role="button" onPress={open}>
      <MenuCardView>
        <MenuCardImageBox testID="menu-card-image">
          {imageUrl ? (
            <>
              <MenuCardFill>
                <NetworkImage imageUrl={imageUrl} resizeMode={itemImageFit(imageBgSize)} />
              </MenuCardFill>
              <MenuCardTint />
            </>
          ) : null}
        </MenuCardImageBox>
        <MenuCardText>
          <MenuCardName>{name}</MenuCardName>
          {description && showDescription ? (
            <MenuCardDescription>{description}</MenuCardDescription>
          ) : null}
        </MenuCardText>
      </MenuCardView>
    </TouchableOpacity>
  );
};
