/**
 * The signed-in customer's communication preferences: each is one pair of an area and a
 * channel in which the customer agrees to hear from the brand. A pair that is present is
 * on; an absent pair is off.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { clearRequest } from '../lib/requestPhases';
import { type CustomerCall, customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  type WithCallback,
  addListPhases,
  changeAndRefetch,
  dataOf,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

/**
 * One row of the list. The id names the row for removal, while the area and the channel together
 * say what it switches on.
 */
export type CommunicationPreference = {
  customer_notification_preference_id: number;
  /** "ORDER", "MARKETING" or "RATING". */
  notification_area: string;
  /** "EMAIL", "SMS" or "PUSH". */
  notification_channel: string;
  /**
   * Lets further fields of the platform's answer pass through typed as `unknown`, so code has to
   * narrow them before use.
   */
  [field: string]: unknown;
};

/**
 * The section holds the rows as `entities`, beside `loading` and `error`.
 */
export type CustomerCommunicationPrefsState = CustomerListState<CommunicationPreference>;

/**
 * The selector asks only for this part of the state, so any state with this branch fits.
 */
type CommunicationPrefsReader = {
  customer: { communicationPreferences: CustomerCommunicationPrefsState };
};

/**
 * These are prefixes: the thunks add `/pending`, `/fulfilled` or `/rejected` to them.
 */
export const CustomerCommunicationPrefsActionType = {
  FetchCustomerCommunicationPreferences: 'customer/fetchCustomerCommunicationPreferences',
  AddCustomerCommunicationPreference: 'customer/addCustomerCommunicationPreference',
  RemoveCustomerCommunicationPreference: 'customer/removeCustomerCommunicationPreference',
  SetCustomerCommunicationDefaultPreferences: 'customer/setCustomerCommunicationDefaultPreferences',
} as const;

export const PREFERENCE_ADDED = 'Preference added!';
export const PREFERENCE_REMOVED = 'Preference removed!';

/**
 * Makes one request and unwraps the list from `data`. The plain fetch and the three changes share
 * it, so all four finish with a payload of the same shape and one set of phase handlers can serve
 * them.
 */
const readPreferences = async ({ api, token }: CustomerCall) =>
  dataOf(
    await api.getCustomerCommunicationPreferences<{ data?: CommunicationPreference[] }>(token),
  );

export const fetchCustomerCommunicationPreferences = customerOperation<CommunicationPreference[]>(
  CustomerCommunicationPrefsActionType.FetchCustomerCommunicationPreferences,
  (_, call) => readPreferences(call),
);

/**
 * Both values go to the platform as given; being plain strings, they are not checked here or by
 * the compiler.
 */
export type AddCustomerCommunicationPreferenceArgs = WithCallback & {
  area: string;
  channel: string;
};

export const addCustomerCommunicationPreference = changeAndRefetch<
  AddCustomerCommunicationPreferenceArgs,
  CommunicationPreference[]
>(CustomerCommunicationPrefsActionType.AddCustomerCommunicationPreference, {
  // Renames the short arguments to the platform's fields: `ORDER` and `SMS` become
  // `notification_area: 'ORDER'` and `notification_channel: 'SMS'`. The new row, with its id,
  // reaches the section through the re-read.
  change: ({ area, channel }, { api, token }) =>
    api.postCustomerCommunicationPreference(token, {
      notification_area: area,
      notification_channel: channel,
    }),
  reread: readPreferences,
  toast: PREFERENCE_ADDED,
});

export type RemoveCustomerCommunicationPreferenceArgs = WithCallback & { prefId: Id };

export const removeCustomerCommunicationPreference = changeAndRefetch<
  RemoveCustomerCommunicationPreferenceArgs,
  CommunicationPreference[]
>(CustomerCommunicationPrefsActionType.RemoveCustomerCommunicationPreference, {
  // Removal goes by row id, not by pair, so a caller that knows only the area and the channel must
  // first find the row in the held list. For `prefId` 82 the request is a DELETE on the path
  // ending in `/82`.
  change: ({ prefId }, { api, token }) => api.deleteCustomerCommunicationPreference(token, prefId),
  reread: readPreferences,
  toast: PREFERENCE_REMOVED,
});

export type SetCustomerCommunicationDefaultPreferencesArgs = WithCallback & {
  /** The whole request body; the app sends the empty list to get the platform's defaults. */
  prefs: unknown[];
};

/**
 * Passes no `toast`, so a success shows no message; a caller that wants to react can pass
 * `callback`.
 */
export const setCustomerCommunicationDefaultPreferences = changeAndRefetch<
  SetCustomerCommunicationDefaultPreferencesArgs,
  CommunicationPreference[]
>(CustomerCommunicationPrefsActionType.SetCustomerCommunicationDefaultPreferences, {
  // Unlike adding, nothing is renamed here: entries in `prefs` must already have the form the
  // platform expects.
  change: ({ prefs }, { api, token }) => api.putCustomerCommunicationPreference(token, prefs),
  reread: readPreferences,
});

const communicationPreferencesSlice = createSlice({
  name: ReducerType.CommunicationPrefs,
  initialState: initialListState<CommunicationPreference>(),
  reducers: {
    // Returns a new initial state instead of editing the current one, so list, loading flag and
    // error go together. The error reset below leaves the list in place.
    resetCustomerCommunicationPreferences: () => initialListState<CommunicationPreference>(),
    resetCustomerCommunicationPreferencesError: clearRequest,
    // Replaces the held list without a request, for callers that already have the rows.
    setCustomerCommunicationPreferences: (
      state,
      action: PayloadAction<CommunicationPreference[]>,
    ) => setListEntities(state, action),
  },
  // Every thunk whose result belongs in this section must be listed. One left out would still send
  // its requests, but its list and its errors would not reach the state.
  extraReducers: (builder) =>
    addListPhases(builder, [
      fetchCustomerCommunicationPreferences,
      addCustomerCommunicationPreference,
      removeCustomerCommunicationPreference,
      setCustomerCommunicationDefaultPreferences,
    ]),
});

export const {
  resetCustomerCommunicationPreferences,
  resetCustomerCommunicationPreferencesError,
  setCustomerCommunicationPreferences,
} = communicationPreferencesSlice.actions;

/**
 * Returns the whole section, so callers can read `loading` and `error` along with the rows.
 */
export const selectCustomerCommunicationPreferences = (
  state: CommunicationPrefsReader,
): CustomerCommunicationPrefsState => state.customer.communicationPreferences;

/**
 * Has to be mounted at `customer.communicationPreferences`, where the selector looks for it.
 */
export const customerCommunicationPrefsReducer = communicationPreferencesSlice.reducer;
