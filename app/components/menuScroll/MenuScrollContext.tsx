// The menu scroll offset's home: animated values shared by the menu lists that scroll, the
// menu header that goes and comes back with them and the tab navigator that resets them, so
// scrolling never draws a screen again. The provider sits at the root, above the navigators,
// but only keeps a place for the values: the menu screens make them on first use
// (`useMenuScroll`), so the animation library loads with them and not with the first page.
import { type ReactNode, createContext, useState } from 'react';
import { type SharedValue } from 'react-native-reanimated';

/** Points of vertical scroll, 0 at the top; outside a provider a plain record. */
export type MenuScrollOffset = SharedValue<number> | { value: number };

export type MenuScrollValue = {
  yOffset: MenuScrollOffset;
  /** Points the list can still scroll down: 0 at its end. */
  yToEnd: MenuScrollOffset;
};

/** The values a provider shares, once made. */
export type SharedMenuScroll = { yOffset: SharedValue<number>; yToEnd: SharedValue<number> };

/** The provider's place for its values: made by the first caller, then the same for all. */
export type MenuScrollSlot = {
  values: (make: () => SharedMenuScroll) => SharedMenuScroll;
};

const menuScrollSlot = (): MenuScrollSlot => {
  let values: SharedMenuScroll | null = null;
  return { values: (make) => (values ??= make()) };
};

/** The slot of the nearest provider; none outside any. */
export const MenuScrollContext = createContext<MenuScrollSlot | null>(null);

/** One shared offset, starting at 0, for everything inside it. */
export const MenuScrollProvider = ({ children }: { children: ReactNode }) => {
  const [slot] = useState(menuScrollSlot);
  return <MenuScrollContext.Provider value={slot}>{children}</MenuScrollContext.Provider>;
};
