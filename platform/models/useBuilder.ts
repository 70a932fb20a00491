/**
 * The item builder: the working copy of one order item while the customer customises it,
 * with its operations. The latest item is kept beside the drawn state, so each operation
 * reads and replaces it at once: two operations in one handler both take effect, and an
 * option operation returns the new priced item straight away.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type OptionLevels, type OrderItem } from '#/platform/rules';
import {
  changeOption,
  decrementItemQuantity,
  type GroupOperation,
  incrementItemQuantity,
  withItemQuantity,
  withMadeForNotes,
} from './builder';

/** What the builder offers at every refresh: the working item and its operations. */
export type BuilderState = {
  item: OrderItem;
  increment: () => void;
  decrement: () => void;
  setQuantity: (quantity: number) => void;
  setMadeFor: (madeFor: string | null) => void;
  setNotes: (notes: string | null) => void;
  setMadeForNotes: (madeFor: string | null, notes: string | null) => void;
  toggleOption: (levels: OptionLevels) => OrderItem;
  incrementOption: (levels: OptionLevels) => OrderItem;
  decrementOption: (levels: OptionLevels) => OrderItem;
  setOptionQuantity: (levels: OptionLevels, quantity: number | null | undefined) => OrderItem;
};

type Operations = Omit<BuilderState, 'item'>;

/**
 * `item` is read once, when the builder is created; `onChange` runs after every refresh in
 * which the working item or the listener changed, the first one included.
 */
export const useBuilder = (item: OrderItem, onChange?: () => void): BuilderState => {
  const [working, setWorking] = useState(item);
  const latest = useRef(item);

  const operations = useMemo<Operations>(() => {
    const update = (change: (current: OrderItem) => OrderItem): OrderItem => {
      const next = change(latest.current);
      if (next !== latest.current) {
        latest.current = next;
        setWorking(next);
      }
      return next;
    };
    const option = (levels: OptionLevels, operation: GroupOperation) =>
      update((current) => changeOption(current, levels, operation));
    return {
      increment: () => void update(incrementItemQuantity),
      decrement: () => void update(decrementItemQuantity),
      setQuantity: (quantity) => void update((current) => withItemQuantity(current, quantity)),
      setMadeFor: (madeFor) =>
        void update((current) => withMadeForNotes(current, madeFor, current.notes)),
      setNotes: (notes) =>
        void update((current) => withMadeForNotes(current, current.madeFor, notes)),
      setMadeForNotes: (madeFor, notes) =>
        void update((current) => withMadeForNotes(current, madeFor, notes)),
      toggleOption: (levels) => option(levels, { kind: 'toggle' }),
      incrementOption: (levels) => option(levels, { kind: 'increment' }),
      decrementOption: (levels) => option(levels, { kind: 'decrement' }),
      setOptionQuantity: (levels, quantity) => option(levels, { kind: 'set', quantity }),
    };
  }, []);

  useEffect(() => {
    onChange?.();
  }, [working, onChange]);

  return useMemo(() => ({ item: working, ...operations }), [working, operations]);
};
