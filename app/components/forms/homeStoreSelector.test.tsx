// Tests of the home-store selector over a real store and a stubbed platform: the chained
// pickers, what is enabled when, the reported store text, and a change of state.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { UNREADABLE_LIST } from '#/platform/state';
import { heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { HomeStoreSelector } from './HomeStoreSelector';

/**
 * Answers by path and query. States and cities are plain names, while a store is a pair of id and
 * name.
 */
const LISTS: Record<string, unknown> = {
  '/states-by-rc': ['IL', 'WI'],
  '/cities-by-rc-state?state=IL': ['Chicago', 'Evanston'],
  '/cities-by-rc-state?state=WI': ['Madison'],
  '/home-store-by-city?city=Chicago': [
    [12, 'Downtown'],
    [14, 'Lakeview'],
  ],
};

/**
 * Cuts off the base address to find the list. A path without an entry, such as the stores of
 * Evanston, answers with an empty list.
 */
const answerLists = () =>
  stubFetch(({ url }) => ({ body: LISTS[url.replace('https://api.test/v1', '')] ?? [] }));

const picker = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
/**
 * The async `act` lets the request set off by the choice answer and redraw before the test goes
 * on, so the next picker is ready to use.
 */
const choose = (name: string, value: string) =>
  act(async () => {
    fireEvent.change(picker(name), { target: { value } });
  });
/**
 * An empty async `act` gives answers already under way time to arrive and be drawn.
 */
const settle = () => act(async () => {});
/**
 * Names the usable pickers from top to bottom, so one comparison covers all three.
 */
const enabled = () => ['State', 'City', 'Home Store'].filter((name) => !picker(name).disabled);

const draw = (props: Parameters<typeof HomeStoreSelector>[0] = {}) => {
  const onHomeStoreChange = vi.fn();
  renderWithProviders(<HomeStoreSelector onHomeStoreChange={onHomeStoreChange} {...props} />, {
    navigation: false,
  });
  return onHomeStoreChange;
};

describe('HomeStoreSelector', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps State disabled while the states load, then enables only State', async () => {
    // The answer is held back until `release`, which lets the test look at the screen while the
    // request is still pending.
    const held = heldAnswer();
    stubFetch(() => held.answer);
    draw();
    expect(screen.getByText('Choose your home store:')).toBeTruthy();
    // State waits for its list; City and Home Store are closed because nothing above them is
    // chosen yet.
    expect(enabled()).toEqual([]);
    held.release({ body: ['IL'] });
    await settle();
    expect(enabled()).toEqual(['State']);
    expect([...picker('State').options].map((option) => option.textContent)).toEqual([
      'Select a state',
      'IL',
    ]);
  });

  it('offers store 12 "Downtown" as Downtown and reports "12-Downtown"', async () => {
    const { requests } = answerLists();
    const onHomeStoreChange = draw();
    await settle();
    await choose('State', 'IL');
    await choose('City', 'Chicago');
    expect(enabled()).toEqual(['State', 'City', 'Home Store']);
    const stores = [...picker('Home Store').options];
    expect(stores.map((option) => [option.textContent, option.value])).toEqual([
      ['Select a home store', ''],
      ['Downtown', '12-Downtown'],
      ['Lakeview', '14-Lakeview'],
    ]);
    await choose('Home Store', '12-Downtown');
    // Choosing the state and then the city each report "", although no store was held; the third
    // call carries the store.
    expect(onHomeStoreChange.mock.calls).toEqual([[''], [''], ['12-Downtown']]);
    // One request per step, in order: choosing the store itself asks for nothing more.
    expect(requests.map(({ url }) => url.replace('https://api.test/v1', ''))).toEqual([
      '/states-by-rc',
      '/cities-by-rc-state?state=IL',
      '/home-store-by-city?city=Chicago',
    ]);
  });

  it('empties city and store for a new state, reports "", and disables Home Store', async () => {
    answerLists();
    const onHomeStoreChange = draw();
    await settle();
    await choose('State', 'IL');
    await choose('City', 'Chicago');
    await choose('Home Store', '14-Lakeview');
    // Forgets the calls made while setting up, so that only the change of state is counted below.
    onHomeStoreChange.mockClear();
    await choose('State', 'WI');
    // City and store are emptied together, yet the owner hears of it once.
    expect(onHomeStoreChange.mock.calls).toEqual([['']]);
    expect(picker('City').value).toBe('');
    expect(picker('Home Store').value).toBe('');
    expect(picker('Home Store').disabled).toBe(true);
    expect([...picker('City').options].map((option) => option.value)).toEqual(['', 'Madison']);
  });

  it('leaves the chosen city as it was when "Select a city" is chosen again', async () => {
    answerLists();
    const onHomeStoreChange = draw();
    await settle();
    await choose('State', 'IL');
    await choose('City', 'Evanston');
    onHomeStoreChange.mockClear();
    // The empty value makes the handler return early, so the picker is drawn with Evanston again
    // and nothing is reported.
    await choose('City', '');
    expect(picker('City').value).toBe('Evanston');
    expect(onHomeStoreChange).not.toHaveBeenCalled();
  });

  it('shows a list answer it cannot read as an error instead of failing', async () => {
    // An object stands where a plain list is expected. The message appears in the selector's own
    // error box, and State is left with its placeholder alone.
    stubFetch(() => ({ body: { states: ['IL'] } }));
    draw();
    await settle();
    expect(screen.getByText(UNREADABLE_LIST)).toBeTruthy();
    expect([...picker('State').options].map((option) => option.textContent)).toEqual([
      'Select a state',
    ]);
  });

  it("shows the parent's error under Home Store only while no store is chosen", async () => {
    answerLists();
    draw({ error: 'Please choose a home store' });
    await settle();
    // `getByRole` fails on more than one match, so this also shows that no load error is drawn
    // beside the owner's.
    expect(screen.getByRole('alert').textContent).toBe('Please choose a home store');
    await choose('State', 'IL');
    await choose('City', 'Chicago');
    await choose('Home Store', '12-Downtown');
    // The `error` prop is still passed; holding a store is what hides it.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
