/**
 * The purchase forms' tests' world, over the saved-card world: the seeded customer's profile,
 * the platform's purchase routes, the order alerts a form raised, and the bodies it posted.
 */
import { type AppStore } from '#/platform/state';
import { type SentRequest } from '#/platform/state/__fixtures__/store';
import { VISA } from './savedCards';

export const PROFILE = {
  customer_id: 1,
  first_name: 'Avery',
  last_name: 'Lindqvist',
  email: 'avery@sondrel.example',
};

export const AMEX_PAYING = {
  customer_card_id: 3,
  card_type: 'AMEX',
  card_type_name: 'American Express',
  last4: '0005',
  masked: '***********0005',
  is_default: false,
  has_profile: true,
};

export const GET_PAYING_CARDS = 'GET /customer/credit-cards';
export const POST_GIFT_CARDS = 'POST /gift-cards-purchase';
export const POST_DONATION = 'POST /donation-purchase';

/** The saved cards the form reads when shown: the Visa and an American Express that pay. */
export const CARDS_ROUTE = { [GET_PAYING_CARDS]: { body: [VISA, AMEX_PAYING] } };

/** Puts the customer's profile in the store, as the sign-in's profile fetch would. */
export const withProfile = (store: AppStore) =>
  store.dispatch({ type: 'customer/fetchCustomer/fulfilled', payload: PROFILE });

/** Every order alert the store held, in order. */
export const recordAlerts = (store: AppStore) => {
  const alerts: unknown[] = [];
  let last = store.getState().order.alert;
  store.subscribe(() => {
    const alert = store.getState().order.alert;
    if (alert !== last && alert) alerts.push(alert);
    last = alert;
  });
  return alerts;
};

export const bodyOf = (request: SentRequest | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, unknown>;

/** A refusal in the platform's shape. */
export const refusal = (params: Record<string, string> | undefined, detail: string) => ({
  status: 400,
  body: { status: 400, code: 'errors.request.invalid', title: 'Bad Request', detail, params },
});
