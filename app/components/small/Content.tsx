// A configured text shown as plain body text: its HTML tags removed and its entities decoded.
import { type StyleProp, type ViewStyle } from 'react-native';
import { removeHTMLTags } from '#/platform/rules';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export const ContentView = styled.View`
  width: 100%;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

export type ContentProps = { content?: string | null; style?: StyleProp<ViewStyle> };

/** Line breaks become blank lines; the text is never drawn as markup. */
export const Content = ({ content, style }: ContentProps) => (
  <ContentView style={style}>
    <BodyText>{removeHTMLTags(content, { replaceBr: true, decode: true })}</BodyText>
  </ContentView>
);
