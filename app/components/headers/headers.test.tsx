// Tests of the header bar and its three-column layout.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { Header } from './Header';
import { HeaderCentered } from './HeaderCentered';

const { layout, bgColors } = fixtureTheme;

describe('Header', () => {
  // The padding shorthand is checked through its computed sides: "0 X" gives a top of 0px and a
  // left of X, while "4px" gives 4px to both. A transparent background is computed as rgba(0, 0,
  // 0, 0).
  it.each([
    [
      'without properties: the theme height, side insets and primary background',
      {},
      {
        height: layout.headerHeightApp,
        paddingLeft: layout.paddingMobile,
        paddingTop: '0px',
        backgroundColor: rgb(bgColors.primary),
      },
    ],
    [
      'given values',
      { bgColor: 'transparent', padding: '4px', height: '80px' },
      {
        height: '80px',
        paddingLeft: '4px',
        paddingTop: '4px',
        backgroundColor: 'rgba(0, 0, 0, 0)',
      },
    ],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<Header testID="header" {...props} />);
    // toMatchObject compares the listed properties alone, so the bar's other styles may change
    // without failing this test.
    expect(styleOf(screen.getByTestId('header'))).toMatchObject(expected);
  });
});

describe('HeaderCentered', () => {
  it('without title or children has no centre column', () => {
    // The side columns are drawn in either case; what must disappear is the centre, so that left
    // and right share the width.
    renderWithProviders(<HeaderCentered left={<Text>L</Text>} right={<Text>R</Text>} />);
    expect(screen.queryByTestId('header-centre')).toBeNull();
    expect(screen.getByTestId('header-left').textContent).toBe('L');
    expect(screen.getByTestId('header-right').textContent).toBe('R');
  });

  // "as const" keeps 'big' a literal type, which the title size requires; widened to string it
  // would not type-check.
  it.each([
    ['a title', { title: 'Checkout', titleSize: 'big' as const }, 'Checkout'],
    ['children', { children: <Text>Logo</Text> }, 'Logo'],
  ])('with %s draws the centre column', (_name, props, shown) => {
    renderWithProviders(<HeaderCentered {...props} />);
    expect(screen.getByTestId('header-centre').textContent).toBe(shown);
    // Only the title is given the heading role. Children are drawn as they come, so the row with
    // the logo has no heading to look for.
    if ('title' in props) expect(screen.getByRole('heading', { name: 'Checkout' })).toBeTruthy();
  });
});
