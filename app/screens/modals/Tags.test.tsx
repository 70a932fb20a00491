// The menu tags dialog over a stubbed platform: names with a capital first letter in the
// brand's order, the unchanged choice that disables the button, what a submit stores, and the
// loading, empty and failed views without tags.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import {
  isDisabled,
  noticesOf,
  settleDialogs,
  stubPlatform,
  submitUpdates,
  switchNamed,
} from '#/app/screens/__fixtures__/screens';
import { setSelectedTags } from '#/platform/state';
import { type StubAnswer } from '#/platform/state/__fixtures__/store';
import { Tags } from './Tags';

/**
 * The three names come in different cases on purpose: 'VEGAN' must be drawn as "Vegan", so the
 * rest of the word is lowered, and 'locally sourced' as "Locally sourced", so only the first word
 * gets a capital.
 */
const VEGAN = { tag_id: 1, name: 'VEGAN' };
const SPICY = { tag_id: 2, name: 'spicy' };
const LOCAL = { tag_id: 3, name: 'locally sourced' };
const BRAND = [VEGAN, SPICY, LOCAL];

/**
 * The stub is keyed by method, path and query together, so the form's fetch must ask for exactly
 * this route to get the test's answer.
 */
const TAGS = 'GET /tags?with_related=true';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The platform is stubbed before the render because the form fetches in its mount effect, and the
 * stored choice is set before it because the form copies that choice into its working ids when it
 * mounts. A function as the answer lets a test decide when the fetch settles.
 */
const draw = (answer: StubAnswer | (() => Promise<StubAnswer>), selected = [] as typeof BRAND) => {
  const { requests } = stubPlatform({ [TAGS]: answer });
  const { store } = makeTestStore();
  store.dispatch(setSelectedTags(selected));
  const closeModal = vi.fn();
  renderWithProviders(<Tags closeModal={closeModal} />, { store });
  return { store, closeModal, requests };
};

describe('the menu tags dialog', () => {
  it("names the brand's tags with a capital first letter, in its order, the chosen ones on", async () => {
    // LOCAL is last in the brand's list, so its switch being on shows that values follow tag ids
    // and not positions.
    draw({ body: { data: BRAND } }, [LOCAL]);
    screen.getByText('Menu Tags');
    screen.getByText('Select tags for the menu items you want to see displayed.');
    await screen.findByRole('switch', { name: 'Vegan' });
    expect(
      screen.getAllByRole('switch').map((element) => element.getAttribute('aria-label')),
    ).toEqual(['Vegan', 'Spicy', 'Locally sourced']);
    expect([
      switchNamed('Vegan').checked,
      switchNamed('Spicy').checked,
      switchNamed('Locally sourced').checked,
    ]).toEqual([false, false, true]);
    // The working ids [3] still match the stored choice, so there is nothing to submit yet.
    expect(isDisabled(submitUpdates())).toBe(true);
  });

  it("stores the choice in the brand's order with its toast, and closes", async () => {
    const { store, closeModal, requests } = draw({ body: { data: BRAND } });
    await screen.findByRole('switch', { name: 'Vegan' });
    // The clicks go against the brand's order, id 3 before id 1, so the expected [VEGAN, LOCAL]
    // proves that submitting reorders the choice by the brand's list rather than keeping the order
    // of the clicks.
    fireEvent.click(switchNamed('Locally sourced'));
    fireEvent.click(switchNamed('Vegan'));
    fireEvent.click(submitUpdates());
    expect(store.getState().tags.selectedTags).toEqual([VEGAN, LOCAL]);
    expect(noticesOf(store)).toEqual(['Tags updated!']);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The choice only filters this app's menu: nothing is sent.
    expect(requests.map(({ method }) => method)).toEqual(['GET']);
  });

  // After the two clicks the working ids are again 1 and 2, yet the button is enabled: the
  // comparison with the stored choice looks at more than which ids are present. What is stored
  // still comes out in the brand's order.
  it('takes a tag turned off and on again as a change, and stores the same tags in order', async () => {
    const { store } = draw({ body: { data: BRAND } }, [VEGAN, SPICY]);
    await screen.findByRole('switch', { name: 'Vegan' });
    fireEvent.click(switchNamed('Vegan'));
    fireEvent.click(switchNamed('Vegan'));
    expect(isDisabled(submitUpdates())).toBe(false);
    fireEvent.click(submitUpdates());
    expect(store.getState().tags.selectedTags).toEqual([VEGAN, SPICY]);
  });

  // No tags at all is a valid choice: it differs from the stored [VEGAN, LOCAL], so the button is
  // enabled and an empty list is stored.
  it('stores an empty choice when every tag is turned off', async () => {
    const { store } = draw({ body: { data: BRAND } }, [VEGAN, LOCAL]);
    await screen.findByRole('switch', { name: 'Vegan' });
    fireEvent.click(switchNamed('Vegan'));
    fireEvent.click(switchNamed('Locally sourced'));
    fireEvent.click(submitUpdates());
    expect(store.getState().tags.selectedTags).toEqual([]);
  });

  // The toggled ids live only in the form's own state until a submit, so closing leaves the store
  // at [SPICY] and raises no toast.
  it('drops the working choice when closed by its close button', async () => {
    const { store, closeModal } = draw({ body: { data: BRAND } }, [SPICY]);
    await screen.findByRole('switch', { name: 'Vegan' });
    fireEvent.click(switchNamed('Vegan'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(store.getState().tags.selectedTags).toEqual([SPICY]);
    expect(noticesOf(store)).toEqual([]);
  });

  it.each([
    [
      'an empty answer',
      { body: { data: [] } },
      "This brand doesn't currently have any tags configured.",
    ],
    [
      'a refused fetch',
      {
        status: 400,
        body: {
          status: 400,
          code: 'errors.request.invalid',
          detail: 'Tags are unavailable right now.',
        },
      },
      'Tags are unavailable right now.',
    ],
  ] satisfies [string, StubAnswer, string][])(
    'without tags shows "Retrieving tags..." while loading, then after %s: %j',
    async (_case, answer: StubAnswer, text) => {
      // Does nothing until the stub is asked; the promise's executor then swaps in the function
      // that settles the fetch, which keeps the loading view up for as long as the test needs.
      let release: () => void = () => undefined;
      draw(
        () =>
          new Promise((resolve) => {
            release = () => resolve(answer);
          }),
      );
      await screen.findByText('Retrieving tags...');
      // The async act lets the fetch's promise chain and the renders it causes finish before the
      // next look at the screen.
      await act(async () => release());
      await screen.findByText(text);
      expect(screen.queryByText('Retrieving tags...')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit Updates' })).toBeNull();
      // The empty text belongs to an empty answer only.
      if (answer.status) {
        // Only the refused row carries a status, 400; the empty answer leaves it out and has
        // already been checked for this very text.
        expect(
          screen.queryByText("This brand doesn't currently have any tags configured."),
        ).toBeNull();
      }
    },
  );

  it("shows a failed refresh's detail above the tags still held", async () => {
    const { store } = draw({ body: { data: BRAND } });
    await screen.findByRole('switch', { name: 'Vegan' });
    settleDialogs();
    // The rejected action is dispatched by hand, so the store gets an error while it still holds
    // the three tags from the first fetch. The form then draws the detail above its switches
    // instead of replacing them.
    store.dispatch({
      type: 'tags/fetchTags/rejected',
      payload: {
        status: 400,
        code: 'errors.request',
        title: '',
        detail: 'Tags could not be refreshed.',
      },
      meta: { requestStatus: 'rejected' },
    });
    await screen.findByText('Tags could not be refreshed.');
    expect(switchNamed('Vegan')).toBeTruthy();
  });
});
