/*
 * Runs one set of tests over two purchase operations, donations and gift cards, which take the
 * same arguments and share the success, error and loading fields. Each row of the table supplies
 * the thunk, route, stubbed answer, selector, reset and expected states, so the shared tests name
 * no section themselves. The closing describe covers a refused purchase after a successful one,
 * where the two sections behave differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StubAnswer, stubFetch } from './__fixtures__/store';
import { NO_API_CLIENT } from './config';
import { customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { purchaseDonation, resetDonation, selectDonation } from './donations';
import { purchaseGiftCards, resetGiftCards, selectGiftCards } from './giftCards';
import { makeStore } from './index';

afterEach(() => {
  vi.unstubAllGlobals();
});

const FORM_BODY = {
  amount: '25.00',
  email: 'ada@example.com',
  credit_card: { acct: '4111111111111111', exp: '1229', cvv: '123', zip: '10001' },
  token: 'recaptcha-test-token',
};
const DECLINED = {
  status: 400,
  code: 'errors.invalid',
  detail: 'Card declined',
  params: { '$.credit_card.acct': 'Card declined' },
};

/**
 * A further purchase section can join the shared tests by adding a row. The rows must keep the
 * same keys, since the tests destructure them by name.
 */
const PURCHASES = [
  {
    section: 'donations',
    type: 'donations/purchaseDonation',
    purchase: purchaseDonation,
    route: 'POST /donation-purchase',
    answer: { donation_id: 5, amount: '25.00' },
    select: selectDonation,
    reset: resetDonation,
    // Gives only the field that holds the answer; the tests lay it over initial, so the other
    // fields keep their starting values unless overridden.
    afterSuccess: (answer: unknown) => ({ donation: answer }),
    initial: { donation: null, success: false, error: null, loading: 'idle' },
  },
  {
    section: 'giftCards',
    type: 'giftCards/purchaseGiftCards',
    purchase: purchaseGiftCards,
    route: 'POST /gift-cards-purchase',
    answer: [{ card_number: '6000100', balance: '25.00' }],
    select: selectGiftCards,
    reset: resetGiftCards,
    afterSuccess: (answer: unknown) => ({ giftCards: answer }),
    initial: { giftCards: [], success: false, error: null, loading: 'idle' },
  },
] as const;

describe.each(PURCHASES)(
  '$section purchase',
  ({ type, purchase, route, answer, select, reset, afterSuccess, initial }) => {
    it('posts the form body as it is, without a token even when signed in, then calls back', async () => {
      let seenByCallback: unknown;
      const { store, requests, routesAsked, types } = customerStore({
        routes: { [route]: { body: answer } },
      });
      // Reads the section at the moment of the call and keeps it in seenByCallback, because by the
      // time the dispatch resolves the pending state is gone.
      const callback = vi.fn(() => {
        seenByCallback = select(store.getState());
      });

      await store.dispatch(purchase({ data: FORM_BODY, callback }));

      expect(routesAsked()).toEqual([route]);
      expect(jsonOf(requests[0])).toEqual(FORM_BODY);
      expect(requests[0]?.headers).not.toHaveProperty('Authorization');
      expect(types()).toEqual([`${type}/pending`, `${type}/fulfilled`]);
      // The callback runs before the success is applied.
      expect(callback).toHaveBeenCalledOnce();
      expect(seenByCallback).toMatchObject({ loading: 'pending', success: false });
      // Later spreads win: the answer replaces the empty value from initial and success turns from
      // false to true, while loading 'idle' and error null still come from initial.
      expect(select(store.getState())).toEqual({
        ...initial,
        ...afterSuccess(answer),
        success: true,
      });
    });

    it('succeeds without a callback', async () => {
      const { store } = customerStore({ signedIn: false, routes: { [route]: { body: answer } } });

      await store.dispatch(purchase({ data: FORM_BODY }));

      expect(select(store.getState())).toMatchObject({ success: true, error: null });
    });

    it('fails with the platform refusal and does not call back', async () => {
      const callback = vi.fn();
      const { store } = customerStore({ routes: { [route]: { status: 400, body: DECLINED } } });

      const run = await store.dispatch(purchase({ data: FORM_BODY, callback }));

      expect(run.type).toBe(`${type}/rejected`);
      expect(callback).not.toHaveBeenCalled();
      expect(select(store.getState())).toEqual({ ...initial, error: DECLINED });
    });

    it('turns an accepted purchase into a failure when the callback fails', async () => {
      const { store } = customerStore({ routes: { [route]: { body: answer } } });
      // Throws after the stub has answered with success, since the callback runs between the
      // answer and the fulfilled action.
      const callback = () => {
        throw new Error('Navigation failed');
      };

      const run = await store.dispatch(purchase({ data: FORM_BODY, callback }));

      expect(run.payload).toEqual({ message: 'Navigation failed' });
      expect(select(store.getState())).toEqual({
        ...initial,
        error: { message: 'Navigation failed' },
      });
    });

    it('fails before the client exists, sending nothing, and never reads as done', async () => {
      const { requests } = stubFetch();
      const store = makeStore();

      const run = await store.dispatch(purchase({ data: FORM_BODY }));

      expect(requests).toHaveLength(0);
      // Unlike the fetches of posts or ratings, which end fulfilled without a client, a purchase
      // must be rejected: a fulfilled action would set success although nothing was sent.
      expect(run.type).toBe(`${type}/rejected`);
      expect(select(store.getState())).toEqual({ ...initial, error: { message: NO_API_CLIENT } });
    });

    it('goes back to its initial state on reset', async () => {
      const { store } = customerStore({ routes: { [route]: { body: answer } } });
      await store.dispatch(purchase({ data: FORM_BODY }));

      store.dispatch(reset());

      expect(select(store.getState())).toEqual(initial);
    });
  },
);

describe('a failure after a success', () => {
  const successThenRefusal = (route: string, answer: unknown) => {
    // The first request takes the success and the second the refusal; a third would get an empty
    // answer object.
    const answers: StubAnswer[] = [{ body: answer }, { status: 400, body: DECLINED }];
    return customerStore({ routes: { [route]: () => answers.shift() ?? {} } });
  };

  it('leaves a donation showing success, with the error', async () => {
    const { store } = successThenRefusal('POST /donation-purchase', { donation_id: 5 });

    await store.dispatch(purchaseDonation({ data: FORM_BODY }));
    await store.dispatch(purchaseDonation({ data: FORM_BODY }));

    // success still speaks of the first purchase and stands next to an error, so it cannot be read
    // alone as the outcome of the latest attempt.
    expect(selectDonation(store.getState())).toEqual({
      donation: { donation_id: 5 },
      success: true,
      error: DECLINED,
      loading: 'idle',
    });
  });

  it('sets a gift-card purchase back to not done, keeping the cards bought before', async () => {
    const cards = [{ card_number: '6000100' }];
    const { store } = successThenRefusal('POST /gift-cards-purchase', cards);

    await store.dispatch(purchaseGiftCards({ data: FORM_BODY }));
    await store.dispatch(purchaseGiftCards({ data: FORM_BODY }));

    // Here success follows the latest attempt while giftCards still holds the earlier answer, so
    // the cards alone do not show that the last purchase worked.
    expect(selectGiftCards(store.getState())).toEqual({
      giftCards: cards,
      success: false,
      error: DECLINED,
      loading: 'idle',
    });
  });
});
