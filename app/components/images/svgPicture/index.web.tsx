// On the page an image element draws the SVG: the browser renders it as a picture, with no
// scripts and no markup of it in the document.
import { Image } from 'react-native';
import { type SvgPicture as SvgPictureComponent, type SvgPictureProps } from './types';

export * from './types';

const SvgPictureView = ({ uri, size }: SvgPictureProps) => (
  <Image testID="svg-picture" source={{ uri }} style={{ width: size, height: size }} />
);

export const SvgPicture = SvgPictureView satisfies SvgPictureComponent;
