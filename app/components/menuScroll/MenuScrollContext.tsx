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

export type MenuScrollValue = {
  yOffset: MenuScrollOffset;
  /** Points the list can still scroll down: 0 at its end. */
  yToEnd: MenuScrollOffset;
};

// Outside any provider nothing follows the offset, and the scroll handler leaves it alone.
const outsideAnyProvider: MenuScrollValue = { yOffset: { value: 0 }, yToEnd: { value: 0 } };

export const MenuScrollContext = createContext<MenuScrollValue>(outsideAnyProvider);

/** One shared offset, starting at 0, for everything inside it. */
export const MenuScrollProvider = ({ children }: { children: ReactNode }) => {
  const yOffset = useSharedValue(0);
  const yToEnd = useSharedValue(0);
  const value = useMemo(() => ({ yOffset, yToEnd }), [yOffset, yToEnd]);
  return <MenuScrollContext.Provider value={value}>{children}</MenuScrollContext.Provider>;
};

/**
 * A scroll handler for an animated list: on every scroll event it writes the list's vertical
 * offset and how far it can still scroll into the shared values, on the animation thread.
 * Outside a provider it writes nothing.
 */
export const useMenuScrollHandler = () => {
  const context = useContext(MenuScrollContext);
  const shared = context === outsideAnyProvider ? null : context;
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (shared === null) return;
        const y = event.contentOffset.y;
        // eslint-disable-next-line react-hooks/immutability -- shared animation values
        shared.yOffset.value = y;
        shared.yToEnd.value = event.contentSize.height - event.layoutMeasurement.height - y;
      },
    },
    [shared],
  );
};
