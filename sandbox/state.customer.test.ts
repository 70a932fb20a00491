/**
 * The store's account operations against the running stand-in, with the store configured the
 * way the app configures it at start: a new customer signs up (and is signed in by password),
 * saves a favorite, signs out, signs in again and finds the favorite, and signs out leaving
 * nothing of the account in the store, while the platform refuses the revoked token.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeItemSignature } from '#/platform/rules';
import {
  addCustomerFavorite,
  loginCustomer,
  logoutCustomer,
  makeStore,
  selectApi,
  selectCustomer,
  selectCustomerFavorites,
  selectNotifications,
  selectToken,
  signUpCustomer,
} from '#/platform/state';
import { sandboxForThisFile, startAppStore } from './__fixtures__/runningSandbox';

const running = sandboxForThisFile(() => new Date('2026-12-30T18:00:00Z'));

const startApp = () => startAppStore(running());

const NEW_CUSTOMER = {
  first_name: 'Grace',
  last_name: 'Hopper',
  email: 'grace.hopper@example.com',
  password: 'Cobol-1959',
};

/** A large Margherita, in the simple cart form a favorite is saved in. */
const MARGHERITA = {
  id: 1001,
  quantity: 1,
  groups: [{ id: 201, options: [{ id: 2012, quantity: 1, groups: [] }] }],
  made_for: '',
  notes: '',
};

describe('a new customer on the stand-in', () => {
  it('signs up, saves a favorite, signs out and in again, and signs out leaving nothing', async () => {
    const store = await startApp();
    // The build names no client or brand: the configuration's own are used.
    expect(store.getState().config.app).toEqual({
      baseUrl: running().url,
      authUrl: running().url,
      clientId: 'sondrel-app',
      brandId: 41,
      // The default deadline of every request reaches the client.
      requestTimeout: 30_000,
    });

    // Sign-up signs the new customer in by password and loads the profile.
    await store.dispatch(signUpCustomer({ data: NEW_CUSTOMER }));
    await vi.waitFor(() =>
      expect(selectCustomer(store.getState()).profile).toMatchObject({
        first_name: 'Grace',
        email: NEW_CUSTOMER.email,
      }),
    );
    expect(selectCustomer(store.getState()).auth).toMatchObject({ token_type: 'Bearer' });
    expect(selectCustomerFavorites(store.getState()).entities).toEqual([]);

    // The change is followed by a fresh read of the list, which also fills the lookup.
    const callback = vi.fn();
    await store.dispatch(addCustomerFavorite({ item: MARGHERITA, name: 'Friday pizza', callback }));
    expect(callback).toHaveBeenCalledOnce();
    const saved = selectCustomerFavorites(store.getState());
    expect(saved).toMatchObject({
      entities: [{ name: 'Friday pizza', cart: MARGHERITA }],
      loading: 'idle',
      error: null,
    });
    const favoriteId = saved.entities[0]?.favorite_id;
    expect(saved.lookup).toEqual({ [makeItemSignature(MARGHERITA)]: favoriteId });
    expect(selectNotifications(store.getState())).toEqual([]);

    const firstToken = selectToken(store.getState()) ?? '';
    await store.dispatch(logoutCustomer());
    expect(selectToken(store.getState())).toBeNull();
    expect(selectCustomerFavorites(store.getState())).toMatchObject({ entities: [], lookup: {} });
    // The revoke reached the platform: the old token no longer opens the account.
    await expect(selectApi(store.getState())?.getCustomer(firstToken)).rejects.toMatchObject({
      status: 401,
    });

    // Signing in again loads the profile, and the favorites come with it.
    const signIn = await store.dispatch(
      loginCustomer({ email: NEW_CUSTOMER.email, password: NEW_CUSTOMER.password }),
    );
    expect(signIn.type).toBe('customer/loginCustomer/fulfilled');
    expect(selectToken(store.getState())).not.toBe(firstToken);
    expect(selectCustomer(store.getState()).profile?.email).toBe(NEW_CUSTOMER.email);
    expect(selectCustomerFavorites(store.getState()).entities).toEqual([
      expect.objectContaining({ favorite_id: favoriteId, name: 'Friday pizza' }),
    ]);
    expect(selectCustomerFavorites(store.getState()).lookup).toEqual(saved.lookup);

    await store.dispatch(logoutCustomer());
    expect(store.getState().customer).toEqual(makeStore().getState().customer);
  });

  it('is refused a sign-in with a wrong password and stays signed out', async () => {
    const store = await startApp();
    await store.dispatch(signUpCustomer({ data: NEW_CUSTOMER }));
    await vi.waitFor(() => expect(selectToken(store.getState())).not.toBeNull());
    await store.dispatch(logoutCustomer());

    const refused = await store.dispatch(
      loginCustomer({ email: NEW_CUSTOMER.email, password: 'Fortran-1957' }),
    );
    const incorrect = { message: 'The email address or password is incorrect.' };
    expect(refused).toMatchObject({ type: 'customer/loginCustomer/rejected', payload: incorrect });
    expect(selectCustomer(store.getState())).toMatchObject({
      auth: null,
      profile: null,
      error: incorrect,
    });
  });
});
