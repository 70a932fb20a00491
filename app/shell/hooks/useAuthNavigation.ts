// Sends the whole app back to the home screen when the customer is signed out, for whatever
// cause, and unlinks the device from that customer's push notifications.
import { type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { selectCustomer, useAppSelector } from '#/platform/state';
import { type RootStackParamList } from '../navigation/routeParams';
import { type PushClient, pushClient } from '../services/push';

type ContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The navigation state after a sign-out: the main stack at "Home" alone, the drawer hidden. */
export const SIGNED_OUT_STATE = {
  index: 0,
  routes: [{ name: 'Order' as const, params: { screen: 'Home' as const } }],
};

const canShowOrder = (ref: ContainerRef) =>
  ref.isReady() && (ref.getRootState()?.routeNames ?? []).includes('Order');

/**
 * Starts from the sign-in state of its first drawing, so starting signed out or signing in
 * never moves the navigation.
 */
export const useAuthNavigation = (
  ref: ContainerRef,
  push: Pick<PushClient, 'logout'> = pushClient,
) => {
  const auth = useAppSelector(selectCustomer).auth;
  const remembered = useRef(auth);
  useEffect(() => {
    if (remembered.current && !auth) {
      // Otherwise the next person on this phone would receive the last customer's orders.
      push.logout();
      if (canShowOrder(ref)) ref.reset(SIGNED_OUT_STATE);
    }
    remembered.current = auth;
  }, [auth, ref, push]);
};
