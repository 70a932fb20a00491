// The kit's styled-view factory, typed with the app theme, and helpers for theme-based declarations.
import styled, { css } from '@emotion/native';
import { type AppTheme } from '#/platform/theme';

// Every styled view of the app reads the decorated app theme handed down by the root.
declare module '@emotion/react' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the theme's own shape
  export interface Theme extends AppTheme {}
}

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
