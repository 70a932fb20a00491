/*
 * These tests follow the QR code address from the answer into the section, and out of it again
 * when the session ends, whether by a 401 or by a sign-out. The final case fixes what happens when
 * two fetches run at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '../__fixtures__/store';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import { fetchCustomerQRCode, selectCustomerQRCode } from './qrCode';

afterEach(() => {
  vi.unstubAllGlobals();
});

const QR = 'GET /customer/qrcode';
const CODE_URL = 'https://cdn.test/qr/ada.png';

describe('fetchCustomerQRCode', () => {
  it('stores the address of the code image', async () => {
    const { store } = customerStore({ routes: { [QR]: { body: { qr_code_url: CODE_URL } } } });

    await store.dispatch(fetchCustomerQRCode());

    expect(selectCustomerQRCode(store.getState())).toEqual({
      qrcode: CODE_URL,
      loading: 'idle',
      error: null,
    });
  });

  it('ends with no code after a 401', async () => {
    const { store } = customerStore({ routes: { [QR]: UNAUTHORIZED, [REVOKE]: { body: {} } } });

    await store.dispatch(fetchCustomerQRCode());

    // The session's end clears the section, so the 401 is not left behind as an error.
    expect(selectCustomerQRCode(store.getState())).toEqual({
      qrcode: null,
      loading: 'idle',
      error: null,
    });
  });

  it('shows nobody the code of the customer who signed out', async () => {
    const { store, requests } = customerStore({
      routes: { [QR]: { body: { qr_code_url: CODE_URL } }, [REVOKE]: { body: {} } },
    });
    await store.dispatch(fetchCustomerQRCode());

    await store.dispatch(logoutCustomer());
    // The count already includes the first fetch and the revoke request; an unchanged length
    // afterwards proves that the fetch without a token sent nothing.
    const sentBefore = requests.length;
    await store.dispatch(fetchCustomerQRCode());

    expect(requests).toHaveLength(sentBefore);
    expect(selectCustomerQRCode(store.getState())).toEqual({
      qrcode: null,
      loading: 'idle',
      error: { message: MISSING_CUSTOMER },
    });
  });

  it('holds the answer that arrives last when two fetches overlap', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const answers = [first.answer, second.answer];
    // Requests take the held answers in the order they are made: the first fetch gets `first`, the
    // second gets `second`. The fallback only serves a further request.
    const { store } = customerStore({ routes: { [QR]: () => answers.shift() ?? first.answer } });

    const fromHome = store.dispatch(fetchCustomerQRCode());
    const fromDialog = store.dispatch(fetchCustomerQRCode());
    second.release({ body: { qr_code_url: 'https://cdn.test/qr/2.png' } });
    await fromDialog;
    first.release({ body: { qr_code_url: 'https://cdn.test/qr/1.png' } });
    await fromHome;

    // Each fulfilled fetch overwrites the address without checking which began later: 2.png is
    // stored first, then 1.png from the older request replaces it.
    expect(selectCustomerQRCode(store.getState()).qrcode).toBe('https://cdn.test/qr/1.png');
  });
});
