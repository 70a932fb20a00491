import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StubAnswer, TEST_APP, stubFetch, storeWithClient } from './__fixtures__/store';
import {
  type Allergen,
  allergensReducer,
  fetchAllergens,
  selectAllergens,
  selectSelectedAllergenNames,
  setSelectedAllergens,
} from './allergens';
import { NO_API_CLIENT } from './config';
import { makeStore } from './index';
import {
  type Tag,
  fetchTags,
  selectSelectedTagNames,
  selectTags,
  setSelectedTags,
  tagsReducer,
  toggleTag,
} from './tags';

afterEach(() => {
  vi.unstubAllGlobals();
});

const image = (type: string, url?: string) => ({ type, url });

const vegan: Tag = {
  tag_id: 1,
  name: 'Vegan',
  images: [image('LARGE_IMAGE', 'large.png'), image('SMALL_IMAGE', 'small.png')],
};
const spicy: Tag = { tag_id: 2, name: 'Spicy', images: [image('APP_IMAGE', 'app.png')] };
const local: Tag = { tag_id: 3, name: 'Local', images: [] };
const spicier: Tag = {
  tag_id: 4,
  name: 'Spicy',
  images: [image('SMALL_IMAGE'), image('LARGE_IMAGE', 'l1.png'), image('LARGE_IMAGE', 'l2.png')],
};

const init = { type: 'test/init' };

describe('fetchTags', () => {
  it('stores the tags with a lookup by name that carries the image to show', async () => {
    const { requests } = stubFetch(() => ({ body: { data: [vegan, spicy, local, spicier] } }));
    const { store, actions } = storeWithClient(TEST_APP, { tags: tagsReducer(undefined, init) });

    await store.dispatch(fetchTags());

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${TEST_APP.baseUrl}/tags?with_related=true`,
    ]);
    expect(actions).toEqual(['tags/fetchTags/pending', 'tags/fetchTags/fulfilled']);
    const { entities, lookup, loading, error } = selectTags(store.getState());
    expect(entities).toEqual([vegan, spicy, local, spicier]);
    expect({ loading, error }).toEqual({ loading: 'idle', error: null });
    // Small before app before large; an image without a url is ignored; the later of two
    // images of one type and the later of two tags of one name count.
    expect(lookup).toEqual({
      Vegan: { ...vegan, imageUrl: 'small.png' },
      Spicy: { ...spicier, imageUrl: 'l2.png' },
      Local: { ...local, imageUrl: '' },
    });
  });

  it('takes a name like "__proto__" as an ordinary entry', async () => {
    const odd: Tag = { tag_id: 9, name: '__proto__', images: [image('APP_IMAGE', 'x.png')] };
    stubFetch(() => ({ body: { data: [odd] } }));
    const { store } = storeWithClient(TEST_APP, { tags: tagsReducer(undefined, init) });

    await store.dispatch(fetchTags());

    const { lookup } = selectTags(store.getState());
    expect(Object.getPrototypeOf(lookup)).toBe(Object.prototype);
    expect(Object.keys(lookup)).toEqual(['__proto__']);
  });

  it('keeps the held tags when a later fetch fails', async () => {
    const answers: StubAnswer[] = [{ body: { data: [vegan] } }, { status: 503, body: '' }];
    stubFetch(() => answers.shift() ?? {});
    const { store } = storeWithClient(TEST_APP, { tags: tagsReducer(undefined, init) });

    await store.dispatch(fetchTags());
    await store.dispatch(fetchTags());

    expect(selectTags(store.getState())).toMatchObject({
      entities: [vegan],
      error: { status: 503 },
      loading: 'idle',
    });
  });

  it('fails without a client and sends nothing', async () => {
    const { requests } = stubFetch();
    const store = makeStore({ preloadedState: { tags: tagsReducer(undefined, init) } });

    await store.dispatch(fetchTags());

    expect(requests).toEqual([]);
    expect(selectTags(store.getState()).error).toEqual({ message: NO_API_CLIENT });
  });
});

describe('tag selection', () => {
  it('toggles a tag in and out, and names the selection from the fetched tags', () => {
    const store = makeStore({
      preloadedState: {
        tags: { ...tagsReducer(undefined, init), entities: [vegan, spicy, local] },
      },
    });
    store.dispatch(toggleTag(spicy));
    store.dispatch(toggleTag(vegan));
    expect(selectSelectedTagNames(store.getState())).toEqual(['Spicy', 'Vegan']);

    store.dispatch(toggleTag({ ...spicy, name: 'renamed' }));
    expect(selectTags(store.getState()).selectedTags).toEqual([vegan]);

    store.dispatch(toggleTag(vegan));
    expect(selectTags(store.getState()).selectedTags).toEqual([]);
    expect(selectSelectedTagNames(store.getState())).toEqual([]);

    store.dispatch(setSelectedTags([local, { tag_id: 77, name: 'Gone' }]));
    expect(selectSelectedTagNames(store.getState())).toEqual(['Local', '']);
  });
});

describe('allergens', () => {
  const nuts: Allergen = { allergen_id: 5, name: 'Nuts', images: [image('APP_IMAGE', 'n.png')] };
  const dairy: Allergen = { allergen_id: 6, name: 'Dairy' };

  it('fetches the allergens with their lookup', async () => {
    const { requests } = stubFetch(() => ({ body: { data: [nuts, dairy] } }));
    const { store, actions } = storeWithClient(TEST_APP, {
      allergens: allergensReducer(undefined, init),
    });

    await store.dispatch(fetchAllergens());

    expect(requests.map(({ url }) => url)).toEqual([
      `${TEST_APP.baseUrl}/allergens?with_related=true`,
    ]);
    expect(actions).toEqual([
      'allergens/fetchAllergens/pending',
      'allergens/fetchAllergens/fulfilled',
    ]);
    expect(selectAllergens(store.getState())).toMatchObject({
      entities: [nuts, dairy],
      lookup: { Nuts: { ...nuts, imageUrl: 'n.png' }, Dairy: { ...dairy, imageUrl: '' } },
      selectedAllergens: null,
    });
  });

  it('names no allergens before a selection and "" for one the list no longer holds', () => {
    const store = makeStore({
      preloadedState: { allergens: { ...allergensReducer(undefined, init), entities: [nuts] } },
    });
    expect(selectSelectedAllergenNames(store.getState())).toEqual([]);

    store.dispatch(setSelectedAllergens([dairy, nuts]));
    expect(selectSelectedAllergenNames(store.getState())).toEqual(['', 'Nuts']);

    // Signing out clears the selection.
    store.dispatch(setSelectedAllergens(null));
    expect(selectAllergens(store.getState()).selectedAllergens).toBeNull();
  });
});
