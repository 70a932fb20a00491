// The menu scroll offset: one animated value shared by the menu lists that scroll, the menu
// header that collapses with them and the tab navigator that resets it, so scrolling never
// draws a screen again.
import { type ReactNode, createContext, useContext, useMemo } from 'react';
import { type SharedValue } from 'react-native-reanimated';
// From their own modules, so the first page load does not carry the animated components.
import { useAnimatedScrollHandler } from 'react-native-reanimated/lib/module/hook/useAnimatedScrollHandler';
import { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';

/** Points of vertical scroll, 0 at the top; outside a provider a plain record. */
export type MenuScrollOffset = SharedValue<number> | { value: number };

export type MenuScrollValue = { yOffset: MenuScrollOffset };

// Outside any provider nothing follows the offset, and the scroll handler leaves it alone.
const outsideAnyProvider: MenuScrollValue = { yOffset: { value: 0 } };

export const MenuScrollContext = createContext<MenuScrollValue>(outsideAnyProvider);

/** One shared offset, starting at 0, for everything inside it. */
export const MenuScrollProvider = ({ children }: { children: ReactNode }) => {
  const yOffset = useSharedValue(0);
  const value = useMemo(() => ({ yOffset }), [yOffset]);
  return <MenuScrollContext.Provider value={value}>{children}</MenuScrollContext.Provider>;
};

/**
 * A scroll handler for an animated list: on every scroll event it writes the list's vertical
 * offset into the shared value, on the animation thread. Outside a provider it writes nothing.
 */
export const useMenuScrollHandler = () => {
  const context = useContext(MenuScrollContext);
  const offset = context === outsideAnyProvider ? null : context.yOffset;
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        // eslint-disable-next-line react-hooks/immutability -- a shared animation value
        if (offset !== null) offset.value = event.contentOffset.y;
      },
    },
    [offset],
  );
};
