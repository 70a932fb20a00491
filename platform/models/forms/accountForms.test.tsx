/*
 * Checks the account forms for the profile, the address and the allergens, first through their
 * payload helpers and then through their hooks. The hooks run inside a real store whose requests
 * are answered by stubbed routes and recorded, so a test can follow a typed value to the request
 * body, the errors and the done callback. The usual order is to fill the store, render, type,
 * press submit and then assert, since press waits for the follow-up work to settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { makeCustomerProfile } from '#/platform/rules';
import {
  type Allergen,
  selectAllergens,
  selectCustomer,
  selectCustomerAddresses,
  selectCustomerAllergens,
  fetchCustomer,
  setSelectedAllergens,
  updateCustomer,
  updateCustomerAddress,
  updateCustomerAllergens,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { customerStore, jsonOf, routeOf } from '#/platform/state/customer/__fixtures__/signedIn';
import {
  makeAddressPayload,
  makeProfilePayload,
  profileFields,
  toggleAllergen,
  useAddressForm,
  useAllergenForm,
  useProfileForm,
} from './accountForms';
import { INVALID_BIRTH_DATE } from './signUpForms';
import { press, pressTwice, renderForm, type, refusal } from './__fixtures__/formHarness';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Serves both as the loaded customer and as the answer to a save. Its birth date is in the
 * year-first form that is sent, whereas the form shows month/day/year.
 */
const RECORD = {
  customer_id: 12,
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  phone: '555-010-0000',
  company: null,
  birth_date: '1990-07-04',
};

describe('the profile payload', () => {
  const profile = makeCustomerProfile(RECORD) as unknown as Record<string, string>;
  it.each([
    [['birth_date'], '07/04/1990', '1990-07-04'],
    [[], '07/04/1990', '1990-07-04'],
    [[], null, null],
  ])('with fields %j a birth date kept as %j is sent as %j', (shown, kept, sent) => {
    // The date is converted whether or not birth_date is among the listed fields, and null is
    // passed on as null rather than left out.
    const payload = makeProfilePayload(profileFields(shown), { ...profile, birth_date: kept });
    expect(payload?.birth_date).toBe(sent);
    // Comparing the key arrays also fixes the order of the fields, not just their presence.
    expect(Object.keys(payload ?? {})).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'company',
      'birth_date',
    ]);
  });

  it('leaves out a birth date that is no whole date', () => {
    const payload = makeProfilePayload(profileFields(['birth_date']), {
      ...profile,
      birth_date: '07/04',
    });
    // '07/04' has no year, so the key must be absent altogether; sending null would be a different
    // message, as the table above sends null for an empty date.
    expect(payload).not.toHaveProperty('birth_date');
  });

  it('is nothing while the profile loads', () => {
    expect(makeProfilePayload(profileFields(), null)).toBeNull();
  });

  it('disables the listed fields', () => {
    // The first list names extra fields to show and the second names fields to disable.
    expect(profileFields([], ['email']).find((field) => field.name === 'email')?.disabled).toBe(
      true,
    );
  });
});

describe('useProfileForm', () => {
  // Builds a hook that wires the form to the store as a screen would: profile, loading and error
  // come from the customer state, and saving dispatches updateCustomer. The form learns the
  // outcome through that state, not from the save callback, whose promise is discarded.
  const profileScreen = (done: (payload: unknown) => void) =>
    function useProfileScreen() {
      const { profile, loading, error } = useAppSelector(selectCustomer);
      const dispatch = useAppDispatch();
      return useProfileForm(
        profile as never,
        loading,
        error,
        (data) => void dispatch(updateCustomer({ data })),
        done,
        ['birth_date'],
      );
    };

  it('shows the stored birth date as typed, saves it back unchanged and calls done', async () => {
    const done = vi.fn();
    const { store, requests } = customerStore({ routes: { 'PUT /customer': { body: RECORD } } });
    // Dispatching the fulfilled action loads the profile without a request, so the recorded
    // requests contain nothing but what the form sends.
    store.dispatch(fetchCustomer.fulfilled(makeCustomerProfile(RECORD), 'loaded'));
    const { result } = renderForm(profileScreen(done), store);
    expect(result.current.data?.birth_date).toBe('07/04/1990');
    type(result, { phone: '5551234567' });
    // The second press arrives before the first has finished, yet a single PUT may go out.
    await pressTwice(result);
    expect(requests.map(routeOf)).toEqual(['PUT /customer']);
    // The typed digits 5551234567 leave as 555-123-4567, and the birth date goes from 07/04/1990
    // back to its stored 1990-07-04.
    expect(jsonOf(requests[0])).toEqual({
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.com',
      phone: '555-123-4567',
      company: null,
      birth_date: '1990-07-04',
    });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ birth_date: '1990-07-04' }));
  });

  it('refuses a typed birth date that is no whole date without sending anything', async () => {
    const { store, requests } = customerStore({ routes: { 'PUT /customer': { body: RECORD } } });
    store.dispatch(fetchCustomer.fulfilled(makeCustomerProfile(RECORD), 'loaded'));
    const done = vi.fn();
    const { result } = renderForm(profileScreen(done), store);
    // Four digits give a month and a day but no year, so the form stops before the request and
    // done is not called.
    type(result, { birth_date: '0704' });
    await press(result);
    expect(result.current.errors).toEqual({ birth_date: INVALID_BIRTH_DATE });
    expect(requests).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps a stored birth date in another form out of the payload when untouched', async () => {
    const { store, requests } = customerStore({ routes: { 'PUT /customer': { body: RECORD } } });
    // 'July 4' cannot be read as a whole date. Because the customer did not touch it, it must not
    // block the save of another field; it is shown as stored and left out of the payload.
    store.dispatch(
      fetchCustomer.fulfilled(makeCustomerProfile({ ...RECORD, birth_date: 'July 4' }), 'loaded'),
    );
    const { result } = renderForm(profileScreen(vi.fn()), store);
    expect(result.current.data?.birth_date).toBe('July 4');
    type(result, { company: 'Analytical Engines' });
    await press(result);
    expect(requests.map(routeOf)).toEqual(['PUT /customer']);
    expect(jsonOf(requests[0])).not.toHaveProperty('birth_date');
  });

  it('shows a birth date the platform refuses as the invalid-date message', async () => {
    // The refusal names the field by its path, '$.birth_date'. The form puts its own message on
    // that field in place of the platform's technical text, while the general detail appears under
    // form.
    const { store } = customerStore({
      routes: {
        'PUT /customer': refusal('Invalid parameters', {
          '$.birth_date': "'2090-07-04' is not a 'optional-date'",
        }),
      },
    });
    store.dispatch(fetchCustomer.fulfilled(makeCustomerProfile(RECORD), 'loaded'));
    const done = vi.fn();
    const { result } = renderForm(profileScreen(done), store);
    // These eight digits make a whole date, so the form's own check lets them through and the
    // refusal comes from the stubbed platform.
    type(result, { birth_date: '07042090' });
    await press(result);
    expect(result.current.errors).toEqual({
      birth_date: INVALID_BIRTH_DATE,
      form: 'Invalid parameters',
    });
    expect(done).not.toHaveBeenCalled();
  });
});

describe('useAddressForm', () => {
  it('sends the address without its id and dates, to the address of that id', async () => {
    const address = {
      customer_address_id: 44,
      created_at: '2024-01-01',
      last_used_at: '2024-02-01',
      street: '1 Main St',
      company: '',
      is_default: false,
    };
    // The id and the two dates are dropped, but an empty company and a false is_default stay: the
    // helper removes named keys, not empty values.
    expect(makeAddressPayload(address)).toEqual({
      street: '1 Main St',
      company: '',
      is_default: false,
    });
    const { store, requests } = customerStore({
      routes: {
        'PUT /customer/addresses/44': { body: {} },
        'GET /customer/addresses': { body: [] },
      },
    });
    const done = vi.fn();
    // The form may hand over a null callback, which is turned into undefined for the update
    // action.
    const { result } = renderForm(() => {
      const { loading, error } = useAppSelector(selectCustomerAddresses);
      const dispatch = useAppDispatch();
      return useAddressForm(
        address,
        loading,
        error,
        (addressId, data, callback) =>
          void dispatch(
            updateCustomerAddress({ addressId, data, callback: callback ?? undefined }),
          ),
        done,
      );
    }, store);
    // The stored address has no phone, so this also checks that a field typed for the first time
    // joins the payload, formatted like the profile's phone.
    type(result, { phone: '5551234567', is_default: true });
    await press(result);
    // The id taken out of the body has to reappear in the path. Looking at the first request alone
    // leaves room for a reload of the address list after the save.
    expect(routeOf(requests[0]!)).toBe('PUT /customer/addresses/44');
    expect(jsonOf(requests[0])).toEqual({
      street: '1 Main St',
      company: '',
      is_default: true,
      phone: '555-123-4567',
    });
    expect(done).toHaveBeenCalled();
  });
});

const PEANUTS: Allergen = { allergen_id: 1, name: 'Peanuts' };
const SOY: Allergen = { allergen_id: 2, name: 'Soy' };

describe('useAllergenForm', () => {
  it.each([
    [[PEANUTS], 2, true, [PEANUTS, SOY]],
    [[PEANUTS], 1, true, [PEANUTS]],
    [[PEANUTS, SOY], 1, false, [SOY]],
    [[PEANUTS], 9, true, [PEANUTS]],
  ])('%j with %i turned %s gives %j', (selection, id, on, next) => {
    // Turning on an allergen already chosen adds no duplicate, and id 9, which is not in the
    // offered list, leaves the selection as it was.
    expect(toggleAllergen(selection, [PEANUTS, SOY], id, on)).toEqual(next);
  });

  it('saves a signed-in choice to the account as ids', async () => {
    const { store, requests } = customerStore({
      routes: { 'PUT /customer/allergens': { body: [SOY] } },
    });
    const done = vi.fn();
    // Both lists are written inline, so the hook receives new arrays at every render; the
    // customer's changes have to survive that and not be reset to the initial selection.
    const { result } = renderForm(() => {
      const customerAllergens = useAppSelector(selectCustomerAllergens);
      const dispatch = useAppDispatch();
      return useAllergenForm(
        [PEANUTS, SOY],
        [PEANUTS],
        customerAllergens.loading === 'pending',
        customerAllergens.error,
        (list) => void dispatch(setSelectedAllergens(list)),
        (list) => void dispatch(updateCustomerAllergens(list)),
        done,
      );
    }, store);
    expect(result.current.allergenIds).toEqual([1]);
    // Both changes go through the same handler before a new render, so the second must build on
    // the first. If it started from the initial selection, Peanuts would still be in the payload.
    act(() => {
      result.current.handleChange(1, false);
      result.current.handleChange(2, true);
    });
    await press(result);
    // The names are stripped: the account receives a list of records holding just the id.
    expect(jsonOf(requests[0])).toEqual([{ allergen_id: 2 }]);
    expect(done).toHaveBeenCalledTimes(1);
    // The menu filter is updated along with the account, so the choice takes effect in both
    // places.
    expect(store.getState().allergens.selectedAllergens).toEqual([SOY]);
    expect(result.current.submitting).toBe(false);
  });

  it("applies a guest's choice to the menu filter at once, with no request", async () => {
    const { store, requests } = customerStore({ signedIn: false });
    // Null in place of the account save marks the guest case, and the loading and error values
    // come from the general allergen state instead of the customer's.
    const { result } = renderForm(() => {
      const { selectedAllergens, loading, error } = useAppSelector(selectAllergens);
      const dispatch = useAppDispatch();
      return useAllergenForm(
        [PEANUTS, SOY],
        selectedAllergens,
        loading === 'pending',
        error,
        (list) => void dispatch(setSelectedAllergens(list)),
        null,
        vi.fn(),
      );
    }, store);
    act(() => result.current.handleChange(2, true));
    await press(result);
    expect(requests).toEqual([]);
    expect(store.getState().allergens.selectedAllergens).toEqual([SOY]);
    // No request runs whose end could finish the submit, so the form has to leave the submitting
    // state by itself.
    expect(result.current.submitting).toBe(false);
  });
});
