// Dialogs that lead elsewhere close at once and navigate a moment later, once the sliding
// dialog is out of the way.
import { type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';

export const NAVIGATION_DELAY_MS = 300;

/** What the dialogs need of their owner's navigation object. */
export type DialogNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** A place these dialogs lead to, reached through the owner's navigation. */
export type DialogDestination = (navigation: DialogNavigation) => void;

export const SIGN_IN: DialogDestination = (to) => to.navigate('Auth', { screen: 'SignIn' });
export const SIGN_UP: DialogDestination = (to) => to.navigate('Auth', { screen: 'SignUp' });
export const GROUP_ORDER_TIME: DialogDestination = (to) =>
  to.navigate('OrderTime', { groupOrder: true });
export const GROUP_ORDER_REVIEW: DialogDestination = (to) => to.navigate('GroupOrder');

/** Closes the dialog, then navigates after the delay. */
export const useCloseThenNavigate = (closeModal: () => void, navigation: DialogNavigation) =>
  useCallback(
    (destination: DialogDestination) => {
      closeModal();
      // The owner outlives the dialog's slide, so the timer is left to run.
      setTimeout(() => destination(navigation), NAVIGATION_DELAY_MS);
    },
    [closeModal, navigation],
  );
