// The offset shadow behind a picture: a layer of the picture's size, moved by the shadow's
// offsets and filled with its colour. Native views draw no spread shadows, so this stands in.
import { extractBoxShadow } from '#/platform/rules';
import { styled } from '../styled';

type ShadowLayerProps = { x: number; y: number; color: string };

export const ImageShadowView = styled.View<ShadowLayerProps>`
  position: absolute;
  width: 100%;
  height: 100%;
  ${({ x, y }) => `left: ${x}px; top: ${y}px;`}
  ${({ color }) => (color ? `background-color: ${color};` : '')}
`;

/** Nothing for "none" or no shadow. */
export const ImageShadow = ({ shadow, testID }: { shadow?: string | null; testID?: string }) => {
  const values = extractBoxShadow(shadow);
  if (!values) return null;
  return <ImageShadowView testID={testID} x={values.x} y={values.y} color={values.color} />;
};
