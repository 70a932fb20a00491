// A paragraph of brand text whose anchors (of the one exact form) are tappable links; only web,
// e-mail and phone addresses open, anything else tells the customer it failed.
import { useTheme } from '@emotion/react';
import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { outsideLinkToOpen } from '#/platform/rules';
import { useLinkHandler } from './LinkHandler';
import { linkableSegments } from './linkableSegments';

export type LinkableTextProps = { children?: string | null; style?: StyleProp<TextStyle> };

export const LINK_FAILED_TITLE = 'Error';
export const LINK_FAILED_MESSAGE = 'Failed to open URL';

const UNDERLINED: TextStyle = { textDecorationLine: 'underline' };

export const LinkableText = ({ children, style }: LinkableTextProps) => {
  const { fonts } = useTheme();
  const { openURL, alert } = useLinkHandler();
  const pieces = useMemo(() => linkableSegments(children), [children]);

  const open = async (url: string) => {
    const checked = outsideLinkToOpen(url, 'webAndContact');
    const opened = checked !== null && (await openURL(checked));
    if (!opened) alert(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE);
  };

  return (
    <Text style={[{ color: fonts.body.color }, style]}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          <Text key={index}>{piece.text}</Text>
        ) : (
          <Text key={index} role="link" style={UNDERLINED} onPress={() => void open(piece.url)}>
            {piece.label}
          </Text>
        ),
      )}
    </Text>
  );
};
