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

/**
 * One style declaration, or nothing when the theme has no value for it (an absent line
 * height, for example, leaves the platform's own).
 */
export const declaration = (property: string, value: string | null | undefined): string =>
  value === null || value === undefined || value === '' ? '' : `${property}: ${value};`;
