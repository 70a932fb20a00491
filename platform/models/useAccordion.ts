/**
 * The accordion and size panel of the item page: its rows from the working item, which row is
 * open, and the size choice made through the builder, which closes the open row.
 */
import { useCallback, useMemo, useState } from 'react';
import { type OptionLevels, type OrderItem } from '#/platform/rules';
import {
  type AccordionFlags,
  type AccordionRow,
  type AccordionView,
  makeAccordionView,
} from './accordion';

export type AccordionState = AccordionView & {
  open: AccordionRow | null;
  setOpen: (row: AccordionRow | null) => void;
  toggleSize: (optionId: number) => void;
};

export const useAccordion = (
  item: OrderItem,
  toggleOption: (levels: OptionLevels) => unknown,
  cartId: unknown,
  flags?: AccordionFlags,
): AccordionState => {
  const [open, setOpen] = useState<AccordionRow | null>(null);
  const { hasCals, hasCustomize, hasMadeFor, hasNotes } = flags ?? {};
  const view = useMemo(
    () => makeAccordionView(item, cartId, { hasCals, hasCustomize, hasMadeFor, hasNotes }),
    [item, cartId, hasCals, hasCustomize, hasMadeFor, hasNotes],
  );
  const sizeGroupId = view.sizeGroup?.id;
  const toggleSize = useCallback(
    (optionId: number) => {
      if (sizeGroupId === undefined) return;
      toggleOption([[sizeGroupId, optionId]]);
      setOpen(null);
    },
    [sizeGroupId, toggleOption],
  );
  return useMemo(() => ({ ...view, open, setOpen, toggleSize }), [view, open, toggleSize]);
};
