// The theme context the web build takes for the styling library's: the same themes reach the
// views, and the same values while the themes do not change.
import { render } from '@testing-library/react';
import { type ComponentType, type ReactNode, createElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { styled } from './styled';
import * as form from './themeContext.web';

type Theme = Record<string, unknown>;
type ThemeArgument = Theme | ((outer: Theme) => Theme);
type Themes = {
  ThemeProvider: ComponentType<{ theme: ThemeArgument; children?: ReactNode }>;
  useTheme: () => Theme;
};

/** The styling library's own, read past the build's replacement. */
const library = async () =>
  (await import(
    /* @vite-ignore */ `${process.cwd()}/node_modules/@emotion/react/dist/emotion-react.browser.esm.js`
  )) as Themes;

const OUTER = { colour: 'red', size: 1 };
const INNER = { size: 2 };
const ADD = (outer: Theme) => ({ ...outer, added: true });

/** What the innermost view reads under the themes, outermost first, drawn twice. */
const readUnder = ({ ThemeProvider, useTheme }: Themes, themes: ThemeArgument[]) => {
  const read: Theme[] = [];
  const Probe = () => {
    read.push(useTheme());
    return null;
  };
  const tree = () =>
    themes.reduceRight<ReactNode>(
      (children, theme) => createElement(ThemeProvider, { theme }, children),
      createElement(Probe),
    );
  const { rerender } = render(<>{tree()}</>);
  rerender(<>{tree()}</>);
  return { theme: read[0], sameOnRedraw: read[0] === read[1] };
};

describe('the theme context of the web build', () => {
  it.each([
    ['none', []],
    ['one theme', [OUTER]],
    ['a theme over another', [OUTER, INNER]],
    ['a theme made from the outer one', [OUTER, ADD]],
    ['the same theme twice', [OUTER, OUTER]],
  ] as [string, ThemeArgument[]][])(
    'hands the views what the library hands them: %s',
    async (_name, themes) => {
      expect(readUnder(form as unknown as Themes, themes)).toEqual(
        readUnder(await library(), themes),
      );
    },
  );

  it('is the context the styled views read', () => {
    const Label = styled.Text`
      color: ${({ theme }) => (theme as unknown as Theme).colour as string};
    `;
    const { getByText } = render(
      <form.ThemeProvider theme={OUTER}>
        <Label>
          <Text>Themed</Text>
        </Label>
      </form.ThemeProvider>,
    );
    expect(getComputedStyle(getByText('Themed').parentElement as Element).color).toBe(
      'rgb(255, 0, 0)',
    );
  });
});
