// The app's one remote-image view: a loading indicator until the picture has come, and SVG
// pictures drawn at a given size.
import { useTheme } from '@emotion/react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { sanitizeImageUrl } from '#/platform/rules';
import { styled } from '../styled';
import { isSvg } from './isSvg';
import { SvgPicture } from './svgPicture';

export type NetworkImageProps = {
  imageUrl?: string | null;
  resizeMode?: ImageResizeMode;
  /** Width and height of an SVG drawing, in pixels. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SVG_SIZE = 100;

const NetworkImageView = styled.View`
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.bgColors.tertiary};
`;

export const NetworkImage = ({
  imageUrl,
  resizeMode = 'cover',
  size = DEFAULT_SVG_SIZE,
  style,
}: NetworkImageProps) => {
  const theme = useTheme();
  const address = sanitizeImageUrl(imageUrl);
  // The address whose loading has ended (well or not); another address starts afresh.
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const ended = address !== null && endedFor === address;
  const end = () => setEndedFor(address);

  let picture = null;
  if (address && ended && isSvg(address)) {
    picture = <SvgPicture uri={address} size={size} />;
  } else if (address) {
    picture = (
      <Image
        testID="network-image"
        source={{ uri: address }}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onError={end}
        onLoadEnd={end}
      />
    );
  }

  return (
    <NetworkImageView style={style}>
      {address && !ended ? (
        <ActivityIndicator size="small" color={theme.colors.primary} aria-label="Loading picture" />
      ) : null}
      {picture}
    </NetworkImageView>
  );
};
