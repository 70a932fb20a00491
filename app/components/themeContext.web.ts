// The theme half of the styling library, which is all the app and its styled views use of it.
// The library's own entry also sets up its style-sheet cache and CSS parser for the page's
// class-name styles when it loads; the styled views here are native-style records and need
// neither, so the web build takes this module for it (same context, same merging of themes).
import { type ReactNode, createContext, createElement, useContext } from 'react';

type Theme = object;
type ThemeArgument = Theme | ((outerTheme: Theme) => Theme);

export const ThemeContext = createContext<Theme>({});

export const useTheme = () => useContext(ThemeContext);

// One merged theme per outer and inner pair, so a provider hands its children the same value
// while neither changes.
const merged = new WeakMap<Theme, WeakMap<ThemeArgument, Theme>>();

const mergedTheme = (outerTheme: Theme, theme: ThemeArgument): Theme => {
  let byInner = merged.get(outerTheme);
  if (!byInner) {
    byInner = new WeakMap();
    merged.set(outerTheme, byInner);
  }
  const known = byInner.get(theme);
  if (known !== undefined) return known;
  const value = typeof theme === 'function' ? theme(outerTheme) : { ...outerTheme, ...theme };
  byInner.set(theme, value);
  return value;
};

export const ThemeProvider = ({
  theme,
  children,
}: {
  theme: ThemeArgument;
  children?: ReactNode;
}) => {
  const outerTheme = useContext(ThemeContext);
  const value = theme === outerTheme ? outerTheme : mergedTheme(outerTheme, theme);
  return createElement(ThemeContext.Provider, { value }, children);
};
