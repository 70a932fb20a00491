// A small root reducer with the section shapes the saved state treats specially, for tests.
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A small root with the shapes of the sections that hold what the saved state must treat
 * specially: the order (cart, alert), the checkout (form, check, submitting), the customer
 * account (token), and sections that are never saved.
 */
type AnyRecord = Record<string, unknown>;

const section = <S extends AnyRecord>(name: string, initialState: S) =>
  createSlice({
    name,
    initialState,
    reducers: {
      replace: (_state, action: PayloadAction<S>) => action.payload,
    },
  });

export const order = section('order', {
  cart: [] as AnyRecord[],
  alert: null as AnyRecord | null,
  loading: 'idle',
  messages: [] as AnyRecord[],
});
export const checkout = section('checkout', {
  check: null as AnyRecord | null,
  form: { customer: {}, tenders: [], token: null } as AnyRecord,
  submitting: false,
  loading: 'idle',
});
const account = section('account', {
  auth: null as AnyRecord | null,
  profile: null as AnyRecord | null,
  loading: 'idle',
});
export const accountActions = account.actions;
export const houseAccounts = section('houseAccounts', {
  entities: [] as AnyRecord[],
  loading: 'idle',
});
export const config = section('config', { brand: null as AnyRecord | null, loading: 'idle' });
export const misc = section('misc', { isGroupOrder: false });
export const geolocation = section('geolocation', { latLng: null, loading: false });

export const fixtureReducer = combineReducers({
  order: order.reducer,
  checkout: checkout.reducer,
  customer: combineReducers({ account: account.reducer, houseAccounts: houseAccounts.reducer }),
  config: config.reducer,
  misc: misc.reducer,
  geolocation: geolocation.reducer,
});

export const signedInAuth = { access_token: 'tok-SECRET-1234', token_type: 'Bearer' };

/** A state in the middle of a checkout, holding every secret the saved state must not keep. */
export const busyCheckout = {
  check: {
    totals: { total: '20.00' },
    tenders: [
      { tender_type: 'GIFT_CARD', amount: '5.00', card_number: '6000111', pin: '9911' },
      { tender_type: 'HOUSE_ACCOUNT', amount: '5.00', house_account_id: 3, pin: '4242' },
    ],
    gift_cards: [{ card_number: '6000111', amount: '5.00' }],
    customer: {
      customer_id: 5,
      house_accounts: [{ house_account_id: 3, name: 'Acme', pin: '4242', revenue_centers: [] }],
      gift_cards: [{ card_number: '6000444', balance: '25.00' }],
    },
  },
  form: {
    customer: { first_name: 'Ann', email: 'ann@example.com', password: 'Guest-Pass-77' },
    tenders: [
      {
        tender_type: 'CREDIT',
        amount: '5.00',
        acct: '4111111111111111',
        exp: '1230',
        cvv: '737',
        zip: '60614',
        cardholder_name: 'Ann Lee',
      },
      { tender_type: 'APPLE_PAY', amount: '3.00', token: 'wallet-token-xyz' },
      { tender_type: 'GIFT_CARD', amount: '2.00', card_number: '6000111', pin: '9911' },
      {
        tender_type: 'HOUSE_ACCOUNT',
        amount: '1.00',
        token: null,
        house_account_id: 3,
        pin: '4242',
      },
      { tender_type: 'CREDIT', amount: '4.00', token: null, customer_card_id: 2 },
      { tender_type: 'GIFT_CARD', amount: '1.00', card_number: '6000222' },
    ],
    token: 'recaptcha-token-abc',
  },
  submitting: true,
  loading: 'pending',
};

/** Texts that must never appear in what is written to plain storage. */
export const SECRET_TEXTS = [
  'tok-SECRET-1234',
  'Guest-Pass-77',
  '4111111111111111',
  '1230',
  '737',
  '60614',
  'wallet-token-xyz',
  '9911',
  '4242',
  'recaptcha-token-abc',
  // Gift-card numbers pay like cash.
  '6000111',
  '6000222',
  '6000444',
];
