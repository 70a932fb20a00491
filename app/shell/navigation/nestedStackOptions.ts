// The look every nested stack of a drawer route shares: no library header (screens draw
// their own from the kit) and cards on the theme's main background.
import { useTheme } from '@emotion/react';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

/**
 * Keeps a card to the window's height. In a browser a stack as big as the page otherwise lets
 * its card grow past the window for the page itself to scroll; this page never scrolls (each
 * screen scrolls inside), so the rest of a tall screen, its footer too, would be out of reach.
 * The library does so only with a floating header, which shows nothing here: every screen
 * draws its own.
 */
export const CARDS_HELD_TO_WINDOW = { headerMode: 'float' } as const;

export const useNestedStackOptions = (): StackNavigationOptions => {
  const theme = useTheme();
  return useMemo(
    () => ({
      headerShown: false,
      ...CARDS_HELD_TO_WINDOW,
      cardStyle: { backgroundColor: theme.bgColors.primary },
    }),
    [theme.bgColors.primary],
  );
};
