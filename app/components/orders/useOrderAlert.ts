// The order views' answer to the order alert that an edit or a reorder raises: "working" puts
// up the blocking overlay, the end of a rebuild takes it down and moves on to the order time
// or the menu, and anything else takes it down. Each handled alert is cleared at once.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  resetAlert,
  selectAlert,
  setLoading,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'> | null | undefined;

export const LOADER_OFF = { loading: false, title: '' } as const;

/**
 * The main stack's screens are reached through the drawer's "Order", so the move works from
 * inside another drawer route's stack too.
 */
const openInMainStack = (navigation: Navigator, screen: string) => {
  navigation?.navigate('Order', { screen: 'Home' });
  navigation?.navigate('Order', { screen });
};

export const useOrderAlert = (navigation: Navigator, closePager?: () => void) => {
  const dispatch = useAppDispatch();
  const alert = useAppSelector(selectAlert);
  useEffect(() => {
    if (!alert) return;
    switch (alert.type) {
      case 'working':
        dispatch(setLoading({ loading: true, title: String(alert.args?.text ?? '') }));
        break;
      case 'requestedAt':
        closePager?.();
        dispatch(setLoading(LOADER_OFF));
        openInMainStack(navigation, 'OrderTime');
        break;
      case 'closeAndSidebar':
        dispatch(setLoading(LOADER_OFF));
        openInMainStack(navigation, 'Menu');
        break;
      default:
        dispatch(setLoading(LOADER_OFF));
    }
    dispatch(resetAlert());
  }, [alert, dispatch, navigation, closePager]);
};
