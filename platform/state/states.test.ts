import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import { heldAnswer, storeWithClient, stubFetch } from './__fixtures__/store';
import { type AppStore, makeStore } from './index';
import {
  UNREADABLE_LIST,
  fetchCitiesByState,
  fetchHomeStoresByCity,
  fetchStates,
  selectStates,
} from './states';

afterEach(() => {
  vi.unstubAllGlobals();
});

const BUSY_FAILURE = {
  status: 503,
  code: 'errors.server.internal',
  title: 'Internal Server Error',
  detail: BUSY_MESSAGE,
};

describe('the home-store lists', () => {
  it('reads each list with its own request and loading flag', async () => {
    const held = heldAnswer();
    const { requests } = stubFetch((request) =>
      request.url.includes('/home-store-by-city') ? held.answer : { body: ['Ohio', 'New York'] },
    );
    const { store } = storeWithClient();

    await store.dispatch(fetchStates());
    await store.dispatch(fetchCitiesByState('New York'));
    const homeStores = store.dispatch(fetchHomeStoresByCity('St. Paul & Co'));
    expect(selectStates(store.getState())).toMatchObject({
      statesLoading: 'idle',
      citiesLoading: 'idle',
      homeStoresLoading: 'pending',
    });
    held.release({
      body: [
        [14, 'Downtown'],
        ['15', 'Lakeside'],
      ],
    });
    await homeStores;

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET https://api.test/v1/states-by-rc',
      'GET https://api.test/v1/cities-by-rc-state?state=New%20York',
      'GET https://api.test/v1/home-store-by-city?city=St.%20Paul%20%26%20Co',
    ]);
    expect(requests[0]?.headers.Authorization).toBeUndefined();
    expect(selectStates(store.getState())).toEqual({
      states: ['Ohio', 'New York'],
      cities: ['Ohio', 'New York'],
      homeStores: [
        [14, 'Downtown'],
        ['15', 'Lakeside'],
      ],
      statesLoading: 'idle',
      citiesLoading: 'idle',
      homeStoresLoading: 'idle',
      error: null,
    });
  });

  it('keeps the cities on a failure, and any later success clears the error', async () => {
    const answers = [{ body: ['Albany'] }, { status: 503, statusText: 'Busy' }, { body: [] }];
    stubFetch(() => answers.shift() ?? { body: [] });
    const { store } = storeWithClient();

    await store.dispatch(fetchCitiesByState('New York'));
    await store.dispatch(fetchCitiesByState('Ohio'));
    expect(selectStates(store.getState())).toMatchObject({
      cities: ['Albany'],
      citiesLoading: 'idle',
      error: BUSY_FAILURE,
    });

    await store.dispatch(fetchStates());
    expect(selectStates(store.getState())).toMatchObject({
      states: [],
      cities: ['Albany'],
      error: null,
    });
  });

  it('shows the cities that arrive last when two fetches overlap', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const answers = [first.answer, second.answer];
    stubFetch(() => answers.shift() ?? first.answer);
    const { store } = storeWithClient();

    const newYork = store.dispatch(fetchCitiesByState('New York'));
    const ohio = store.dispatch(fetchCitiesByState('Ohio'));
    second.release({ body: ['Columbus'] });
    await ohio;
    first.release({ body: ['Albany'] });
    await newYork;

    expect(selectStates(store.getState()).cities).toEqual(['Albany']);
  });

  it.each([
    [
      'a record instead of a list',
      (store: AppStore) => store.dispatch(fetchStates()),
      { states: 'IL' },
    ],
    ['a list of numbers', (store: AppStore) => store.dispatch(fetchCitiesByState('IL')), [1, 2]],
    [
      'stores without names',
      (store: AppStore) => store.dispatch(fetchHomeStoresByCity('Chicago')),
      [[12], 'Downtown'],
    ],
  ])('refuses %s as unreadable and keeps the lists held', async (_case, fetchIt, body) => {
    stubFetch(() => ({ body }));
    const { store } = storeWithClient();
    await fetchIt(store);
    expect(selectStates(store.getState())).toMatchObject({
      states: [],
      cities: [],
      homeStores: [],
      error: { message: UNREADABLE_LIST },
    });
  });

  it('without a client sends nothing and empties the list', async () => {
    const { requests } = stubFetch();
    const store = makeStore({
      preloadedState: {
        states: { ...selectStates(makeStore().getState()), states: ['Ohio'] },
      },
    });

    const outcome = await store.dispatch(fetchStates());

    expect(outcome.type).toBe('states/fetchStates/fulfilled');
    expect(requests).toEqual([]);
    expect(selectStates(store.getState()).states).toEqual([]);
  });
});
