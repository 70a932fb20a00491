// Which default pizza toppings have already had their say on the working item: kept by the
// item page for its whole life, so a default topping the customer took off stays off when its
// row is drawn again (group folded and unfolded, customizer reopened, row scrolled back).
import { createContext, type ReactNode, useContext, useState } from 'react';

export type DefaultToppings = {
  /** The topping's default needs no more applying (or never applies, on a rebuilt item). */
  isSettled: (key: string) => boolean;
  settle: (key: string) => void;
};

/**
 * A memory for one working item. A rebuilt item (a favorite, or a cart line being edited)
 * already carries the customer's choices, so no default applies to it.
 */
export const makeDefaultToppings = (isRebuilt: boolean): DefaultToppings => {
  const settled = new Set<string>();
  return {
    isSettled: (key) => isRebuilt || settled.has(key),
    settle: (key) => void settled.add(key),
  };
};

const DefaultToppingsContext = createContext<DefaultToppings | null>(null);

export type DefaultToppingsProviderProps = { isRebuilt: boolean; children: ReactNode };

/** Holds the memory for the page's working item. */
export const DefaultToppingsProvider = ({ isRebuilt, children }: DefaultToppingsProviderProps) => {
  const [memory] = useState(() => makeDefaultToppings(isRebuilt));
  return (
    <DefaultToppingsContext.Provider value={memory}>{children}</DefaultToppingsContext.Provider>
  );
};

/** The page's memory; a row drawn outside an item page keeps one of its own. */
export const useDefaultToppings = (): DefaultToppings => {
  const [own] = useState(() => makeDefaultToppings(false));
  return useContext(DefaultToppingsContext) ?? own;
};
