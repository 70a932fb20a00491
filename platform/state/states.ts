/**
 * The three chained lists of the home-store pickers on the sign-up forms: the states that
 * have locations, the cities of a state and the home stores of a city, each with its own
 * loading flag. No customer is needed.
 */
import { type Draft, createSlice } from '@reduxjs/toolkit';
import { type KorvelAPI } from '#/platform/api';
import { endsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState, failureOf } from './root';
import { type Loading } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/** A home store: its identifier and its name, in that order. */
export type HomeStore = [id: string | number, name: string];

export type StatesState = {
  states: string[];
  cities: string[];
  homeStores: HomeStore[];
  statesLoading: Loading;
  citiesLoading: Loading;
  homeStoresLoading: Loading;
  error: Failure | null;
};

declare module './root' {
  interface RootState {
    states: StatesState;
  }
}

/** The failure of an answer that is not the list asked for. */
export const UNREADABLE_LIST = "We couldn't read the list of home stores. Please try again.";

const isName = (entry: unknown): entry is string => typeof entry === 'string';

const isHomeStore = (entry: unknown): entry is HomeStore =>
  Array.isArray(entry) &&
  (typeof entry[0] === 'string' || typeof entry[0] === 'number') &&
  typeof entry[1] === 'string';

/**
 * A fetch of one list. Without a client it ends at once with no result, which empties the
 * list; a failure rejects with it. An answer that is not a list of such entries is refused
 * as unreadable, so the pickers never draw from it.
 */
const listFetch = <Entry, Arg = void>(
  type: string,
  read: (api: KorvelAPI, arg: Arg) => Promise<unknown>,
  isEntry: (entry: unknown) => entry is Entry,
) =>
  endsWithoutClient<Entry[] | null, Arg>(type, async (api, arg) => {
    const answer = await read(api, arg);
    if (answer === null || answer === undefined) return null;
    if (!Array.isArray(answer) || !answer.every(isEntry)) throw { message: UNREADABLE_LIST };
    return answer;
  });

export const fetchStates = listFetch<string>(
  'states/fetchStates',
  (api) => api.getStates(),
  isName,
);

export const fetchCitiesByState = listFetch<string, string>(
  'states/fetchCitiesByState',
  (api, state) => api.getCitiesByState(state),
  isName,
);

export const fetchHomeStoresByCity = listFetch<HomeStore, string>(
  'states/fetchHomeStoresByCity',
  (api, city) => api.getHomeStoresByCity(city),
  isHomeStore,
);

const initialState: StatesState = {
  states: [],
  cities: [],
  homeStores: [],
  statesLoading: 'idle',
  citiesLoading: 'idle',
  homeStoresLoading: 'idle',
  error: null,
};

type LoadingField = 'statesLoading' | 'citiesLoading' | 'homeStoresLoading';

const startLoading = (field: LoadingField) => (state: Draft<StatesState>) => {
  state[field] = 'pending';
};

const failLoading =
  (field: LoadingField) =>
  (state: Draft<StatesState>, action: { payload?: Failure; error: unknown }) => {
    state[field] = 'idle';
    state.error = action.payload ?? failureOf(action.error);
  };

const statesSlice = createSlice({
  name: ReducerType.States,
  initialState,
  reducers: {
    resetStates: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchStates.pending, startLoading('statesLoading'))
      .addCase(fetchStates.fulfilled, (state, action) => {
        state.states = action.payload ?? [];
        state.statesLoading = 'idle';
        state.error = null;
      })
      .addCase(fetchStates.rejected, failLoading('statesLoading'))
      .addCase(fetchCitiesByState.pending, startLoading('citiesLoading'))
      .addCase(fetchCitiesByState.fulfilled, (state, action) => {
        state.cities = action.payload ?? [];
        state.citiesLoading = 'idle';
        state.error = null;
      })
      .addCase(fetchCitiesByState.rejected, failLoading('citiesLoading'))
      .addCase(fetchHomeStoresByCity.pending, startLoading('homeStoresLoading'))
      .addCase(fetchHomeStoresByCity.fulfilled, (state, action) => {
        state.homeStores = action.payload ?? [];
        state.homeStoresLoading = 'idle';
        state.error = null;
      })
      .addCase(fetchHomeStoresByCity.rejected, failLoading('homeStoresLoading'));
  },
});

export const { resetStates } = statesSlice.actions;

export const selectStates = (state: Pick<RootState, 'states'>): StatesState => state.states;

export const statesReducer = statesSlice.reducer;
