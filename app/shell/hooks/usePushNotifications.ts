// Links the push service to the signed-in customer and shows the order of a tapped push
// notification, once: the stored id is cleared as soon as the app has navigated to it.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  clearPushNotificationsOrderId,
  selectCustomer,
  selectPushNotificationOrderId,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type RootStackParamList, type RouteName } from '../navigation/routeParams';
import { type PushClient, pushClient } from '../services/push';

type AnyNavigation = Pick<NavigationProp<RootStackParamList>, 'getState' | 'getParent'>;

/** Whether this navigator or one above it has the route (so navigating there does something). */
export const canReach = (navigation: AnyNavigation | undefined, route: RouteName): boolean => {
  for (let level = navigation; level; level = level.getParent()) {
    if ((level.getState()?.routeNames as readonly string[] | undefined)?.includes(route)) {
      return true;
    }
  }
  return false;
};

/** Needs the navigation of a screen inside the drawer (the home screen runs it). */
export const usePushNotifications = (push: Pick<PushClient, 'login'> = pushClient) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const customerId = useAppSelector(selectCustomer).profile?.customer_id;
  const orderId = useAppSelector(selectPushNotificationOrderId);

  useEffect(() => {
    if (customerId !== undefined && customerId !== null) push.login(String(customerId));
  }, [customerId, push]);

  useEffect(() => {
    // Until the orders screens exist the id is kept for when they do.
    if (orderId === null || !canReach(navigation, 'Orders')) return;
    navigation.navigate('Orders', { screen: 'OrderDetails', params: { orderId } });
    dispatch(clearPushNotificationsOrderId());
  }, [orderId, navigation, dispatch]);
};
