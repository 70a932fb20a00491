// Tests of the text styles and the screen header against the fixture theme.
import { ThemeProvider } from '@emotion/react';
import { cleanup, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { rgb } from './__fixtures__/style';
import { ScreenHeader } from './ScreenHeader';
import { BodyText, Heading, Headline, Preface } from './textStyles';

const { fonts, colors } = fixtureTheme;

/**
 * Draws the element under the theme and finds it by its text, so whatever is passed in must read
 * exactly "Sample". `getByText` throws when two elements match, which is why a test that calls
 * this twice has to run `cleanup()` in between.
 */
const styleOf = (element: ReactElement, theme: AppTheme = fixtureTheme) => {
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  const style = getComputedStyle(screen.getByText('Sample'));
  // The quotes are taken off the family so that a quoted name compares equal to the bare one in
  // the theme. Lengths and weights are compared as the texts the browser reports.
  return {
    fontFamily: style.fontFamily.replace(/"/g, ''),
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    color: style.color,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    textTransform: style.textTransform,
    textAlign: style.textAlign,
  };
};

describe('text styles', () => {
  // The expected values are read from the fixture theme, so these cases check which theme entry
  // each style picks rather than fixed sizes. Colours go through `rgb` because computed colours
  // come back in that form, whatever notation the theme uses.
  it.each([
    [
      'body text with no colour uses the body colour at the main size',
      <BodyText>Sample</BodyText>,
      {
        fontFamily: fonts.body.fontMobile,
        fontWeight: fonts.body.weight,
        fontSize: fonts.sizes.main,
        lineHeight: fonts.body.lineHeights.main,
        color: rgb(fonts.body.color),
      },
    ],
    [
      'body text in a named colour and size',
      <BodyText color="secondary" size="small">
        Sample
      </BodyText>,
      {
        fontSize: fonts.sizes.small,
        lineHeight: fonts.body.lineHeights.small,
        color: rgb(colors.secondary),
      },
    ],
    [
      'heading without a size takes the xBig size and line height, in the primary colour',
      <Heading>Sample</Heading>,
      {
        fontFamily: fonts.headings.fontMobile,
        fontSize: fonts.sizes.xBig,
        lineHeight: fonts.headings.lineHeights.xBig,
        letterSpacing: fonts.headings.letterSpacing,
        textTransform: fonts.headings.textTransform,
        color: rgb(colors.primary),
      },
    ],
    [
      'heading aligned as asked',
      <Heading textAlign="center" color="alert">
        Sample
      </Heading>,
      { textAlign: 'center', color: rgb(colors.alert) },
    ],
    [
      'headline in the headline colour',
      <Headline size="big">Sample</Headline>,
      {
        fontFamily: fonts.headline.fontMobile,
        fontSize: fonts.sizes.big,
        lineHeight: fonts.headline.lineHeights.big,
        color: rgb(fonts.headline.color),
      },
    ],
    [
      'preface without a size takes its own size and line height, in the tertiary colour',
      <Preface>Sample</Preface>,
      {
        fontFamily: fonts.preface.fontMobile,
        fontSize: fonts.preface.fontSize,
        lineHeight: fonts.preface.lineHeight,
        color: rgb(colors.tertiary),
      },
    ],
    [
      'preface at a named size takes the size table and its own line heights',
      <Preface size="small">Sample</Preface>,
      { fontSize: fonts.sizes.small, lineHeight: fonts.preface.lineHeights.small },
    ],
  ])('%s', (_name, element, expected) => {
    // `toMatchObject` compares just the keys a case names; the other properties that `styleOf`
    // returns are not checked there.
    expect(styleOf(element)).toMatchObject(expected);
  });

  // Two routes lead to the same result: `lineHeightUnset` makes the heading put an empty text in
  // place of the declaration, while a missing map makes `lineHeightOf` return undefined, which
  // `declaration` then drops.
  it('sets no line height for a heading that unsets it, nor where the theme has none', () => {
    // The default is measured on a bare `Text` rather than written out, since it belongs to the
    // platform and not to the theme.
    const platformDefault = styleOf(<Text>Sample</Text>).lineHeight;
    cleanup();
    expect(styleOf(<Heading lineHeightUnset>Sample</Heading>).lineHeight).toBe(platformDefault);
    cleanup();

    // Only the body font's line heights are removed. The size table is a separate entry, so the
    // text must still come out at the main size.
    const withoutMaps = {
      ...fixtureTheme,
      fonts: { ...fonts, body: { ...fonts.body, lineHeights: undefined } },
    } as unknown as AppTheme;
    expect(styleOf(<BodyText>Sample</BodyText>, withoutMaps)).toMatchObject({
      fontSize: fonts.sizes.main,
      lineHeight: platformDefault,
    });
  });

  it('gives no weight to headings', () => {
    const platformDefault = styleOf(<Text>Sample</Text>).fontWeight;
    cleanup();
    // `Heading` declares no `font-weight`, unlike `BodyText` and `Preface`, so its weight has to
    // equal that of a bare `Text`. Adding a weight to its style text would show up here if it
    // differs from the default.
    expect(styleOf(<Heading>Sample</Heading>).fontWeight).toBe(platformDefault);
  });

  it("applies the caller's style over the computed one", () => {
    // With no `color` prop the style text still declares the body font's colour, so green can only
    // appear if the `style` prop wins over it.
    expect(styleOf(<BodyText style={{ color: '#00ff00' }}>Sample</BodyText>).color).toBe(
      'rgb(0, 255, 0)',
    );
  });
});

describe('ScreenHeader', () => {
  const renderHeader = (element: ReactElement) =>
    render(<ThemeProvider theme={fixtureTheme}>{element}</ThemeProvider>);

  it('draws the title in the headline style at the xxBig size, without an empty subtitle', () => {
    renderHeader(<ScreenHeader title="Claim Points" subtitle="" />);
    const title = screen.getByText('Claim Points');
    // `Headline` falls back to xBig by itself, so xxBig here has to come from the screen header.
    expect(getComputedStyle(title).fontSize).toBe(fonts.sizes.xxBig);
    expect(getComputedStyle(title).color).toBe(rgb(fonts.headline.color));
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('draws a subtitle in body text, then the children', () => {
    renderHeader(
      <ScreenHeader title="Rate your order" subtitle="How did we do?" subtitleSize="small">
        <BodyText>Below</BodyText>
      </ScreenHeader>,
    );
    const subtitle = screen.getByText('How did we do?');
    expect(getComputedStyle(subtitle).fontSize).toBe(fonts.sizes.small);
    // `/./` matches elements whose own text has at least one character, and the matches come in
    // document order, so this checks the sequence of title, subtitle and children as well as their
    // texts.
    expect(screen.getAllByText(/./).map((element) => element.textContent)).toEqual([
      'Rate your order',
      'How did we do?',
      'Below',
    ]);
  });
});
