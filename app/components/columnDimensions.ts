// The size the app is drawn at. A window no wider than a phone is the app's whole page; a wider
// one (a desktop browser, a tablet) shows the app as a centred column of the theme's width, so
// whatever sizes itself from the window sizes itself from that column instead.
import { useTheme } from '@emotion/react';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { pixelsToInt } from '#/platform/rules';
import { type AppTheme } from '#/platform/theme';

/** The column's width in a window that wide; a theme without a usable width keeps the window. */
export const columnWidthIn = (windowWidth: number, theme: AppTheme): number => {
  const column = pixelsToInt(theme.layout.columnWidthApp);
  return column > 0 ? Math.min(windowWidth, column) : windowWidth;
};

/** The window's size with its width narrowed to the app's column. */
export const useColumnDimensions = (): { width: number; height: number } => {
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  return useMemo(() => ({ width: columnWidthIn(width, theme), height }), [width, height, theme]);
};
