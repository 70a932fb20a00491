// On phones the vector library fetches the drawing and renders it with native views.
import { SvgUri } from 'react-native-svg';
import { type SvgPicture as SvgPictureComponent, type SvgPictureProps } from './types';

export * from './types';

const SvgPictureView = ({ uri, size }: SvgPictureProps) => (
  <SvgUri uri={uri} width={size} height={size} />
);

export const SvgPicture = SvgPictureView satisfies SvgPictureComponent;
