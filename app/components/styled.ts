// The kit's styled-view factory, typed with the app theme, and helpers for theme-based declarations.
import { type CreateStyled, type StyledComponents, type css as nativeCss } from '@emotion/native';
import { createCss, createStyled } from '@emotion/primitives-core';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { type AppTheme } from '#/platform/theme';

// Every styled view of the app reads the decorated app theme handed down by the root.
declare module '@emotion/react' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the theme's own shape
  export interface Theme extends AppTheme {}
}

/**
 * The components the app styles by name (`styled.View`). The factory is put together here
 * rather than taken whole from the styling library, whose ready-made factory names every
 * component of the toolkit and so brings every one of them (lists, pickers, switches, text
 * inputs) into the first page load. Any other component is styled as `styled(Component)`.
 */
const namedHosts = { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View };

type NamedHost = keyof typeof namedHosts;

/** The library's factory type, with the components not named above ruled out. */
export type KitStyled = CreateStyled & {
  [Name in Exclude<keyof StyledComponents, NamedHost>]: never;
};

// The toolkit's style sheet, as the styling library types the one it expects.
const styleSheet = StyleSheet as unknown as Parameters<typeof createStyled>[0];

const styleFactory = createStyled(styleSheet);

// Like the library's own, each named component is styled afresh at every use.
const styled = Object.defineProperties(
  styleFactory,
  Object.fromEntries(
    Object.entries(namedHosts).map(([name, component]) => [
      name,
      { enumerable: true, get: () => styleFactory(component) },
    ]),
  ),
) as unknown as KitStyled;

const css = createCss(styleSheet) as typeof nativeCss;

/** The styled-view factory, and its companion for common style fragments. */
export { styled, css };

/** A style value as the theme holds it; absent or empty means the theme has none. */
export type StyleValue = string | number | null | undefined;

const isAbsent = (value: StyleValue): value is null | undefined | '' =>
  value === null || value === undefined || value === '' || Number.isNaN(value);

/**
 * One style declaration, or nothing when the theme has no value for it (an absent line
 * height, for example, leaves the platform's own). The style parser throws on a value such
 * as "undefined", so an absent value must never reach the style text.
 */
export const declaration = (property: string, value: StyleValue): string =>
  isAbsent(value) ? '' : `${property}: ${value};`;

/** Several declarations at once, in the order given; absent values are left out. */
export const declarations = (entries: Record<string, StyleValue>): string =>
  Object.entries(entries)
    .map(([property, value]) => declaration(property, value))
    .join('');
