// The menu scroll offset as the menu screens use it. Imported by those screens' own modules,
// never through the kit's entry point, so the animation library stays out of the first page.
import { useContext, useState } from 'react';
import { makeMutable, useAnimatedScrollHandler } from 'react-native-reanimated';
import {
  MenuScrollContext,
  type MenuScrollValue,
  type SharedMenuScroll,
} from './MenuScrollContext';

const startAtTop = (): SharedMenuScroll => ({ yOffset: makeMutable(0), yToEnd: makeMutable(0) });

/** The provider's shared values, made at their first use; outside a provider records of its own. */
export const useMenuScroll = (): MenuScrollValue => {
  const slot = useContext(MenuScrollContext);
  const [outsideAnyProvider] = useState(() => ({ yOffset: { value: 0 }, yToEnd: { value: 0 } }));
  return slot === null ? outsideAnyProvider : slot.values(startAtTop);
};

/**
 * A scroll handler for an animated list: on every scroll event it writes the list's vertical
 * offset and how far it can still scroll into the shared values, on the animation thread.
 * Outside a provider it writes nothing.
 */
export const useMenuScrollHandler = () => {
  const slot = useContext(MenuScrollContext);
  const shared = slot === null ? null : slot.values(startAtTop);
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (shared === null) return;
        const y = event.contentOffset.y;
        shared.yOffset.value = y;
        shared.yToEnd.value = event.contentSize.height - event.layoutMeasurement.height - y;
      },
    },
    [shared],
  );
};
