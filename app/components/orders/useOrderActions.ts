// Editing and reordering a placed order. A failed rebuild tells the customer itself but raises
// no closing alert, so the control that started it takes the overlay down again.
import { useCallback } from 'react';
import { type OrderType, type SavedLine, type ServiceType } from '#/platform/rules';
import {
  type PlacedOrder,
  editOrder,
  reorderPastOrder,
  setAddress,
  setLoading,
  setOrderServiceType,
  useAppDispatch,
} from '#/platform/state';
import { type OrderRecord } from './orderRecord';
import { LOADER_OFF } from './useOrderAlert';

export const useOrderActions = () => {
  const dispatch = useAppDispatch();

  /** Resolves once the edit has ended, either way. */
  const edit = useCallback(
    async (order: OrderRecord) => {
      const result = await dispatch(editOrder(order as unknown as PlacedOrder));
      if (editOrder.rejected.match(result)) dispatch(setLoading(LOADER_OFF));
    },
    [dispatch],
  );

  const reorder = useCallback(
    async (order: OrderRecord) => {
      const serviceType = order.service_type as ServiceType | null | undefined;
      if (!serviceType) return;
      dispatch(setOrderServiceType({ orderType: order.order_type as OrderType, serviceType }));
      dispatch(setAddress(order.address ?? null));
      const result = await dispatch(
        reorderPastOrder({
          revenueCenterId: Number(order.revenue_center?.revenue_center_id),
          serviceType,
          items: (order.cart ?? []) as unknown as SavedLine[],
        }),
      );
      if (reorderPastOrder.rejected.match(result)) dispatch(setLoading(LOADER_OFF));
    },
    [dispatch],
  );

  return { edit, reorder };
};
