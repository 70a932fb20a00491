/*
 * Runs the order form hooks against a customer store with scripted routes and checks what they
 * send and what they show afterwards. Small screen hooks read loading and error from the store and
 * pass in callbacks that dispatch, so a press travels from the form through the store to a
 * recorded request, and the outcome comes back into the form. The last test covers the image hook,
 * whose prefetch is replaced by promises the test settles itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import {
  claimRewardCode,
  selectOrderFulfillment,
  selectRewardCode,
  updateCustomerOrderRating,
  updateOrderFulfillment,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { customerStore, jsonOf, routeOf } from '#/platform/state/customer/__fixtures__/signedIn';
import {
  useClaimRewardCodeForm,
  useDineInForm,
  useOrderFulfillmentForm,
  useOrderRatingForm,
} from './orderForms';
import { useImage } from './useImage';
import { press, renderForm, type, refusal } from './__fixtures__/formHarness';

afterEach(() => {
  // The image test spies on the shared Image object, so the spy has to be removed or it would leak
  // into later tests.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useDineInForm', () => {
  it('refuses empty names and hands over both names', async () => {
    const { store } = customerStore({ signedIn: false });
    const submit = vi.fn();
    const { result } = renderForm(() => useDineInForm({}, submit), store);
    await press(result);
    expect(result.current.errors.form).toBe('Both first and last name are required');
    // The same rendered form is used again after the refusal, which shows that an earlier error
    // does not block a corrected press.
    type(result, { first_name: 'Ada', last_name: 'Byron' });
    await press(result);
    expect(submit).toHaveBeenCalledWith({ first_name: 'Ada', last_name: 'Byron' });
  });
});

describe('useOrderFulfillmentForm', () => {
  it('reports the arrival with has_arrived true and shows a refusal', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        'PUT /orders/9/fulfillment': refusal('Too late'),
      },
    });
    const settings = { fields: [{ label: 'Arrival Info', name: 'arrival_info' }] };
    // The form has to read loading and error from the same store it dispatches to; otherwise the
    // refusal would not get back to it.
    const { result } = renderForm(function useCurbsideScreen() {
      const { loading, error } = useAppSelector(selectOrderFulfillment);
      const dispatch = useAppDispatch();
      return useOrderFulfillmentForm(
        9,
        { arrival_info: '', has_arrived: false },
        loading,
        error,
        (orderId, data) => void dispatch(updateOrderFulfillment({ orderId, data })),
        settings,
      );
    }, store);
    type(result, { arrival_info: 'Blue car, spot 3' });
    await press(result);
    expect(routeOf(requests[0]!)).toBe('PUT /orders/9/fulfillment');
    // The form started with has_arrived false; the true comes from the submit handler, not from a
    // field the guest fills in.
    expect(jsonOf(requests[0])).toEqual({ arrival_info: 'Blue car, spot 3', has_arrived: true });
    expect(result.current.errors).toEqual({ form: 'Too late' });
    // A refused arrival keeps the typed text, so the guest can press again without retyping it.
    expect(result.current.data.arrival_info).toBe('Blue car, spot 3');
  });
});

describe('useOrderRatingForm', () => {
  it('starts without stars, sends the rating and closes once it is saved', async () => {
    const { store, requests } = customerStore({
      routes: {
        'PUT /customer/orders/5/rating': { status: 204 },
        'GET /customer/orders/5': { body: {} },
      },
    });
    const done = vi.fn();
    const { result } = renderForm(function useRatingDialog() {
      const dispatch = useAppDispatch();
      // This callback returns the dispatched operation instead of discarding it with void, because
      // the rating form awaits that value before it decides whether to call done.
      return useOrderRatingForm(
        5,
        { comments: null },
        (orderId, data) => dispatch(updateCustomerOrderRating({ orderId, data })),
        done,
      );
    }, store);
    // No rating becomes 0 and null comments become an empty string, so the inputs have plain
    // values from the first render.
    expect([result.current.rating, result.current.comments]).toEqual([0, '']);
    act(() => {
      result.current.handleRating(4);
      result.current.handleComments('Hot and quick');
    });
    await press(result);
    // Done is expected exactly once, after the 204 answer; the press itself must not close the
    // dialog early.
    expect(done).toHaveBeenCalledTimes(1);
    expect(jsonOf(requests[0])).toEqual({ rating: 4, comments: 'Hot and quick' });
  });
});

describe('useClaimRewardCodeForm', () => {
  it('claims the code and passes the done callback through', async () => {
    const { store, requests } = customerStore({
      routes: { 'POST /claim-reward-code': { body: {} } },
    });
    const done = vi.fn();
    const { result } = renderForm(function useClaimScreen() {
      const { loading, error } = useAppSelector(selectRewardCode);
      const dispatch = useAppDispatch();
      // The form does not call done itself: it hands it to the claim callback, which passes it on
      // to the store operation.
      return useClaimRewardCodeForm(
        loading,
        error,
        (rewardCode, callback) => void dispatch(claimRewardCode({ rewardCode, callback })),
        done,
      );
    }, store);
    type(result, { reward_code: 'FREEFRIES' });
    await press(result);
    expect(jsonOf(requests[0])).toEqual({ reward_code: 'FREEFRIES' });
    expect(done).toHaveBeenCalled();
  });
});

describe('useImage', () => {
  it('follows the load of the current source only', async () => {
    // Keeps the resolver of each prefetch by URL, so the test chooses which load ends, in which
    // order and with what result.
    const loads: Record<string, (loaded: boolean) => void> = {};
    vi.spyOn(Image, 'prefetch').mockImplementation(
      (url: string) => new Promise<boolean>((resolve) => (loads[url] = resolve)),
    );
    const { store } = customerStore({ signedIn: false });
    // The rendered callback reads this variable on each render, so assigning a new URL and calling
    // rerender switches the source.
    let source = 'https://cdn.test/a.png';
    const { result, rerender } = renderForm(() => useImage(source), store);
    expect(result.current).toEqual({
      hasLoaded: false,
      hasError: false,
      hasStartedInitialFetch: true,
    });
    source = 'https://cdn.test/b.png';
    rerender();
    // The first image finishes after the source has moved to b.png; its late success must not mark
    // the new image as loaded.
    await act(async () => loads['https://cdn.test/a.png']?.(true));
    expect(result.current.hasLoaded).toBe(false);
    // A prefetch that resolves to false, without rejecting, has to count as an error.
    await act(async () => loads['https://cdn.test/b.png']?.(false));
    await waitFor(() => expect(result.current.hasError).toBe(true));
  });
});
