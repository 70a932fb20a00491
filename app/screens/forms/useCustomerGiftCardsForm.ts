// What the three forms on the customer's gift cards share: the gift-card section's loading
// state and error, the host's view scrolled up when an error arrives, and the error cleared
// when the form goes away so that it is not shown the next time.
import { useEffect } from 'react';
import {
  resetCustomerGiftCardsError,
  selectCustomerGiftCards,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type HostScrollView, useScrollToTopOnError } from './formFrame';

export const useCustomerGiftCardsForm = (scrollView: HostScrollView) => {
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector(selectCustomerGiftCards);
  useScrollToTopOnError(scrollView, Boolean(error));
  useEffect(
    () => () => {
      dispatch(resetCustomerGiftCardsError());
    },
    [dispatch],
  );
  return { dispatch, loading, error };
};
