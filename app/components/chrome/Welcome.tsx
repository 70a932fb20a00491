// The greeting block of the home screen.
import { declarations, styled } from '../styled';
import { BodyText, Headline } from '../textStyles';

/**
 * Draws a full-width block with a heading and, when there is one, a line of text below it. Text
 * sizes, margins and alignment come from the theme's `welcome` section, while the side padding
 * comes from `layout`. Both texts read the same `textAlign`, so they cannot be aligned apart.
 */
export type WelcomeProps = { title: string; subtitle?: string | null };

const WelcomeView = styled.View`
  width: 100%;
  flex-grow: 0;
  ${({ theme }) =>
    declarations({
      'padding-top': theme.welcome.marginTop,
      'padding-bottom': theme.welcome.marginBottom,
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

const WelcomeTitle = styled(Headline)`
  ${({ theme: { welcome } }) =>
    declarations({
      'line-height': welcome.titleLineHeight,
      'font-size': welcome.titleSize,
      'margin-left': welcome.titleMarginLeft,
      'text-align': welcome.textAlign,
    })}
`;

const WelcomeSubtitle = styled(BodyText)`
  ${({ theme: { welcome } }) =>
    declarations({
      'line-height': welcome.subtitleLineHeight,
      'font-size': welcome.subtitleSize,
      'margin-top': welcome.subtitleMarginTop,
      'text-align': welcome.textAlign,
    })}
`;

/**
 * `subtitle` is tested for truthiness, so undefined, null and '' leave out the second text
 * together with its top margin.
 */
export const Welcome = ({ title, subtitle }: WelcomeProps) => (
  <WelcomeView>
    <WelcomeTitle role="heading">{title}</WelcomeTitle>
    {subtitle ? <WelcomeSubtitle>{subtitle}</WelcomeSubtitle> : null}
  </WelcomeView>
);
