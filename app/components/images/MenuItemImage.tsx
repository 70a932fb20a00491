// The framed picture of a menu item card, with the brand's sharing image when it has none and
// room for an overlay (sold out, alerts) drawn over it.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type ImageResizeMode } from 'react-native';
import { selectBrand, useAppSelector } from '#/platform/state';
import { declarations, styled } from '../styled';
import { ImageShadow, ImageShadowView } from './ImageShadow';
import { NetworkImage } from './NetworkImage';

export type MenuItemImageProps = { imageUrl?: string | null; children?: ReactNode };

/**
 * Only the position 'TOP' gives the frame the full width; any other position takes the theme's
 * `minWidthMobile`. With grow and shrink both 0, a flex parent neither stretches nor squeezes the
 * picture along its main axis.
 */
export const MenuItemImageView = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  border-style: solid;
  ${({ theme }) => {
    const image = theme.menuItems.image;
    return declarations({
      width: image.position === 'TOP' ? '100%' : image.minWidthMobile,
      'aspect-ratio': image.aspectRatio,
      padding: image.paddingMobile,
      'border-width': image.borderMobile,
      'border-color': image.borderColor,
      'border-radius': image.borderRadiusMobile,
      margin: image.marginMobile,
      'background-color': image.bgColor,
    });
  }}
`;

export const MenuItemImagePlaceholder = styled.View`
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.bgColors.tertiary};
`;

/**
 * The same component under a second name, not a copy, so a change to `ImageShadowView` changes
 * this one too.
 */
export const MenuItemImageShadowView = ImageShadowView;

/** The theme's picture fit when it is one the image view knows, else cover. */
export const itemImageFit = (bgSize: string | null | undefined): ImageResizeMode =>
  bgSize === 'cover' || bgSize === 'contain' ? bgSize : 'cover';

/**
 * The brand is an untyped record, so the value is checked at run time: a missing brand, a missing
 * field or a value that is not text gives null.
 */
const openGraphImageOf = (brand: Record<string, unknown> | null): string | null =>
  typeof brand?.openGraphImage === 'string' ? brand.openGraphImage : null;

/**
 * The order of the children matters: shadow first, picture next, overlay last, so that later ones
 * are painted over earlier ones. An empty `imageUrl` counts as none and brings up the brand's
 * picture, which is contained whatever fit the theme names.
 */
export const MenuItemImage = ({ imageUrl, children }: MenuItemImageProps) => {
  const theme = useTheme();
  const brand = useAppSelector(selectBrand);
  const { bgSize, boxShadow } = theme.menuItems.image;
  return (
    <MenuItemImageView testID="menu-item-image">
      <ImageShadow shadow={boxShadow} testID="menu-item-image-shadow" />
      {imageUrl ? (
        <NetworkImage imageUrl={imageUrl} resizeMode={itemImageFit(bgSize)} />
      ) : (
        <MenuItemImagePlaceholder>
          <NetworkImage imageUrl={openGraphImageOf(brand)} resizeMode="contain" />
        </MenuItemImagePlaceholder>
      )}
      {children}
    </MenuItemImageView>
  );
};
