// The app's page. In a window no wider than a phone the app fills it; in a wider one (a desktop
// browser, a tablet) the phone layout is drawn as a centred column of the theme's width on the
// brand's background, so controls keep a phone's proportions and every screen's footer stays in
// the window. Dialogs and sheets drawn in layers of their own are kept to the same column.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { columnWidthIn } from '#/app/components/columnDimensions';
import { pixelsToFloat } from '#/platform/rules';
import { useLayersInColumn } from './layersInColumn';

export const AppColumn = ({ children }: { children: ReactNode }) => {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = columnWidthIn(windowWidth, theme);
  const narrowed = width < windowWidth;
  useLayersInColumn(narrowed ? width : null);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View
        testID="app-column"
        style={[
          styles.column,
          narrowed && {
            width,
            borderColor: theme.border.color,
            borderLeftWidth: pixelsToFloat(theme.border.widthApp),
            borderRightWidth: pixelsToFloat(theme.border.widthApp),
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  // The column clips what waits beside it (the closed drawer's panel) as the page does. In a
  // browser it clips without becoming a scroller: a hidden overflow could still be scrolled to
  // bring a focused element into view, shifting the whole app sideways.
  column: {
    flex: 1,
    width: '100%',
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
});
