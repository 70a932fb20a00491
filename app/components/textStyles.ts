// The kit's text styles: body text and headings drawn from the theme's fonts, sizes and colours.
import { type ColourName, type FontSizeName, type SizeMap } from '#/platform/theme';
import { declaration, styled } from './styled';

/** Reads a size map that a theme may lack, or that may lack the size. */
const lineHeightOf = (map: Partial<SizeMap> | undefined, size: FontSizeName) => map?.[size];

export type BodyTextProps = { size?: FontSizeName; color?: ColourName };

/** Body text: the body font at a named size, in a named colour or the body's own. */
export const BodyText = styled.Text<BodyTextProps>`
  ${({ theme, size = 'main', color }) => {
    const { body, sizes } = theme.fonts;
    return [
      declaration('font-family', body.fontMobile),
      declaration('font-weight', body.weight),
      declaration('letter-spacing', body.letterSpacing),
      declaration('text-transform', body.textTransform),
      declaration('font-size', sizes[size]),
      declaration('line-height', lineHeightOf(body.lineHeights, size)),
      declaration('color', color ? theme.colors[color] : body.color),
    ].join('');
  }}
`;

export type HeadingProps = {
  size?: FontSizeName;
  color?: ColourName;
  lineHeightUnset?: boolean;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
};

/** Heading text: the headings font, in the primary colour unless named; it sets no weight. */
export const Heading = styled.Text<HeadingProps>`
  ${({ theme, size = 'xBig', color = 'primary', lineHeightUnset = false, textAlign }) => {
    const { headings, sizes } = theme.fonts;
    return [
      declaration('font-family', headings.fontMobile),
      declaration('letter-spacing', headings.letterSpacing),
      declaration('text-transform', headings.textTransform),
      declaration('font-size', sizes[size]),
      lineHeightUnset ? '' : declaration('line-height', lineHeightOf(headings.lineHeights, size)),
      declaration('color', theme.colors[color]),
      declaration('text-align', textAlign),
    ].join('');
  }}
`;

export type HeadlineProps = { size?: FontSizeName };

/** Headline text: the headline font in the headline's own colour. */
export const Headline = styled.Text<HeadlineProps>`
  ${({ theme, size = 'xBig' }) => {
    const { headline, sizes } = theme.fonts;
    return [
      declaration('font-family', headline.fontMobile),
      declaration('letter-spacing', headline.letterSpacing),
      declaration('text-transform', headline.textTransform),
      declaration('font-size', sizes[size]),
      declaration('line-height', lineHeightOf(headline.lineHeights, size)),
      declaration('color', headline.color),
    ].join('');
  }}
`;

export type PrefaceProps = { size?: FontSizeName; color?: ColourName };

/** Preface text, for small labels: its own size and line height unless a size is named. */
export const Preface = styled.Text<PrefaceProps>`
  ${({ theme, size, color = 'tertiary' }) => {
    const { preface, sizes } = theme.fonts;
    return [
      declaration('font-family', preface.fontMobile),
      declaration('font-weight', preface.weight),
      declaration('letter-spacing', preface.letterSpacing),
      declaration('text-transform', preface.textTransform),
      declaration('font-size', size ? sizes[size] : preface.fontSize),
      declaration(
        'line-height',
        size ? lineHeightOf(preface.lineHeights, size) : preface.lineHeight,
      ),
      declaration('color', theme.colors[color]),
    ].join('');
  }}
`;
