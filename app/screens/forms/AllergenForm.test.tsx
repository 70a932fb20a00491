/*
 * Exercises the allergen form against a test store and stubbed platform answers, along its two
 * paths: a guest's choice goes straight into the store, while a customer's must first be accepted
 * by a PUT. Answers are stubbed and any starting selection is dispatched before drawing, because
 * the form fetches as soon as it mounts. The switches exist only once the brand list has arrived,
 * so a test waits for one of them before it reads or clicks any. The callback spy returned by the
 * drawing helper shows when the form considers itself done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import {
  isDisabled,
  noticesOf,
  signedInStore,
  stubPlatform,
  submitUpdates,
  switchNamed,
} from '#/app/screens/__fixtures__/screens';
import { type AppStore, setSelectedAllergens } from '#/platform/state';
import { type StubAnswer } from '#/platform/state/__fixtures__/store';
import { AllergenForm } from './AllergenForm';

/**
 * The names differ in case on purpose of the label check: "GLUTEN", "dairy" and "tree nuts" must
 * show as "Gluten", "Dairy" and "Tree nuts".
 */
const GLUTEN = { allergen_id: 1, name: 'GLUTEN' };
const DAIRY = { allergen_id: 2, name: 'dairy' };
const NUTS = { allergen_id: 3, name: 'tree nuts' };
const BRAND = [GLUTEN, DAIRY, NUTS];

/**
 * The stub answers are keyed by method and path, query included, so these strings have to match
 * the requests the form sends.
 */
const BRAND_LIST = 'GET /allergens?with_related=true';
const CUSTOMER_LIST = 'GET /customer/allergens';
const SAVE = 'PUT /customer/allergens';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Hands back the spy, so that a test can check both that the form finished and that it did not
 * finish too early.
 */
const draw = (store: AppStore) => {
  const callback = vi.fn();
  renderWithProviders(<AllergenForm callback={callback} />, { store });
  return callback;
};

describe('the allergen form', () => {
  it("starts from a customer's saved allergens, named with a capital first letter", async () => {
    stubPlatform({
      [BRAND_LIST]: { body: { data: BRAND } },
      [CUSTOMER_LIST]: { body: [{ allergen_id: 3 }] },
    });
    // The customer's answer holds only an id, so the label of the switch that turns on has to come
    // from the brand list.
    draw(signedInStore().store);
    await screen.findByRole('switch', { name: 'Gluten' });
    // The two lists are fetched separately. The switch can be on screen before the customer's own
    // list has turned it on, hence the wait.
    await waitFor(() => expect(switchNamed('Tree nuts').checked).toBe(true));
    expect([switchNamed('Gluten').checked, switchNamed('Dairy').checked]).toEqual([false, false]);
  });

  it("starts from a guest's selection, and applies a new one at once with its toast", async () => {
    const { requests } = stubPlatform({ [BRAND_LIST]: { body: { data: BRAND } } });
    const { store } = makeTestStore();
    store.dispatch(setSelectedAllergens([DAIRY]));
    const callback = draw(store);
    await screen.findByRole('switch', { name: 'Gluten' });
    expect(switchNamed('Dairy').checked).toBe(true);
    // The ids start as [2] and the saved ones are [2], so there is nothing to submit yet.
    expect(isDisabled(submitUpdates())).toBe(true);

    fireEvent.click(switchNamed('Gluten'));
    expect(isDisabled(submitUpdates())).toBe(false);
    fireEvent.click(submitUpdates());
    // The new choice is added after the saved one, giving ids 2 then 1. The store keeps whole
    // allergens in the order they were chosen, not in the brand's order.
    expect(store.getState().allergens.selectedAllergens).toEqual([DAIRY, GLUTEN]);
    expect(noticesOf(store)).toEqual(['Allergens updated!']);
    expect(callback).toHaveBeenCalledTimes(1);
    // The single GET is the brand list. A guest causes neither a fetch of customer allergens nor a
    // PUT.
    expect(requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('is disabled while the ids equal the saved ones in order, and enabled once the order differs', async () => {
    stubPlatform({ [BRAND_LIST]: { body: { data: BRAND } } });
    const { store } = makeTestStore();
    store.dispatch(setSelectedAllergens([GLUTEN, DAIRY]));
    draw(store);
    await screen.findByRole('switch', { name: 'Gluten' });
    expect(isDisabled(submitUpdates())).toBe(true);
    // Turning Gluten off leaves [2], and turning it on again appends it, giving [2, 1] against the
    // saved [1, 2].
    fireEvent.click(switchNamed('Gluten'));
    fireEvent.click(switchNamed('Gluten'));
    // The same set, in another order: [Dairy, Gluten].
    expect(isDisabled(submitUpdates())).toBe(false);
  });

  it("closes a customer's dialog only once the platform has kept the choice", async () => {
    // Does nothing until the stub receives the PUT and puts the promise's resolve here. That holds
    // the save pending for as long as the test needs.
    let release: (answer: StubAnswer) => void = () => undefined;
    const { requests } = stubPlatform({
      [BRAND_LIST]: { body: { data: BRAND } },
      [CUSTOMER_LIST]: { body: [] },
      [SAVE]: () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    });
    const { store } = signedInStore();
    const callback = draw(store);
    await screen.findByRole('switch', { name: 'Dairy' });
    fireEvent.click(switchNamed('Dairy'));
    fireEvent.click(submitUpdates());
    // The PUT has to have arrived before the answer is released, since only then does release
    // point at the real resolve.
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    // Only the ids are sent; the names stay behind.
    expect(JSON.parse(requests.find((request) => request.method === 'PUT')?.body ?? '')).toEqual([
      { allergen_id: 2 },
    ]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submitting...' })).toBeTruthy();

    // Run inside act so that the updates set off by the answer are applied before the checks that
    // follow.
    await act(async () => release({ body: [DAIRY] }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(noticesOf(store)).toEqual(['Allergens updated!']);
    expect(store.getState().allergens.selectedAllergens).toEqual([DAIRY]);
  });

  it('keeps a refused save open with its error and the saved choice', async () => {
    stubPlatform({
      [BRAND_LIST]: { body: { data: BRAND } },
      [CUSTOMER_LIST]: { body: [] },
      [SAVE]: {
        status: 400,
        body: {
          status: 400,
          code: 'errors.request.invalid',
          detail: 'Allergens could not be saved.',
        },
      },
    });
    const callback = draw(signedInStore().store);
    await screen.findByRole('switch', { name: 'Dairy' });
    fireEvent.click(switchNamed('Dairy'));
    fireEvent.click(submitUpdates());
    await screen.findByText('Allergens could not be saved.');
    expect(callback).not.toHaveBeenCalled();
    // Dairy was switched on before submitting. After the refusal the switch is back at the saved
    // choice, which is empty, so the form does not show something the platform never kept.
    expect(switchNamed('Dairy').checked).toBe(false);
  });

  // Each row gives the case name, the answer to the brand request and the text expected in place
  // of the form. The failed fetch must show its own detail and not the message for an empty list.
  it.each([
    [
      'an empty list',
      { body: { data: [] } },
      "This brand doesn't currently have any allergens configured.",
    ],
    [
      'a failed fetch',
      {
        status: 400,
        body: { status: 400, code: 'errors.request.invalid', detail: 'Allergens are unavailable.' },
      },
      'Allergens are unavailable.',
    ],
  ])(
    'without brand allergens after %s shows the loading text, then %j',
    async (_name, answer, text) => {
      // The brand request is held open so that the loading text can be seen first. Calling release
      // then settles it with the row's answer.
      let release: () => void = () => undefined;
      stubPlatform({
        [BRAND_LIST]: () =>
          new Promise((resolve) => {
            release = () => resolve(answer);
          }),
      });
      draw(makeTestStore().store);
      await screen.findByText('Retrieving dietary preferences...');
      await act(async () => release());
      await screen.findByText(text);
      expect(screen.queryByRole('button', { name: 'Submit Updates' })).toBeNull();
    },
  );
});
