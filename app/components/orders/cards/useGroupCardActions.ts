// Reopening and deleting a saved group order from its card. A reopen that fails tells the
// customer itself but raises no closing alert, so the card takes the overlay down again; it
// moves on to the menu either way.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  type ReopenableGroupOrder,
  removeCustomerGroupOrder,
  reopenGroupOrder,
  resetAlert,
  selectAlert,
  setLoading,
  updateOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type OrderType, type ServiceType } from '#/platform/rules';
import { LOADER_OFF } from '../useOrderAlert';

export type GroupCardOrder = {
  cart_id: number;
  service_type: ServiceType;
  requested_at: string;
  address?: Record<string, unknown> | null;
  guest_count?: number | null;
  revenue_center: {
    revenue_center_id: number;
    name?: string | null;
    revenue_center_type?: OrderType | null;
    is_outpost?: boolean | null;
    timezone?: string | null;
  };
  [field: string]: unknown;
};

export const useGroupCardActions = (order: GroupCardOrder) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const alert = useAppSelector(selectAlert);
  const [reopened, setReopened] = useState(false);

  useEffect(() => {
    if (!alert) return;
    dispatch(
      setLoading(
        alert.type === 'working'
          ? { loading: true, title: String(alert.args?.text ?? '') }
          : LOADER_OFF,
      ),
    );
    dispatch(resetAlert());
  }, [alert, dispatch]);

  useEffect(() => {
    if (!reopened) return;
    // A one-off move once the reopen has ended, then the flag is down again.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag is the trigger
    setReopened(false);
    navigation.navigate('Menu');
  }, [reopened, navigation]);

  const reopen = async () => {
    const location = order.revenue_center;
    dispatch(
      updateOrder({
        orderId: null,
        orderType: location.revenue_center_type ?? null,
        serviceType: order.service_type,
        isOutpost: location.is_outpost === true,
        address: order.address ?? null,
      }),
    );
    const result = await dispatch(
      reopenGroupOrder({
        ...order,
        revenue_center_id: location.revenue_center_id,
      } as ReopenableGroupOrder),
    );
    if (reopenGroupOrder.rejected.match(result)) dispatch(setLoading(LOADER_OFF));
    setReopened(true);
  };

  const remove = () => void dispatch(removeCustomerGroupOrder({ cartId: order.cart_id }));

  return { reopen, remove };
};
