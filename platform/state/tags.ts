/** The brand's menu tags with their images, and the tags the user filters the menu by. */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { asDraft } from './lib/drafts';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import {
  type NameLookup,
  type NamedRecord,
  namedListOperation,
  namesOfSelection,
} from './lib/tagsLookup';
import { ReducerType } from './lib/reducerType';

/**
 * Tags are told apart by tag_id throughout this section, so two objects with the same id count as
 * the same tag.
 */
export type Tag = NamedRecord & { tag_id: number };

export type TagsState = {
  entities: Tag[];
  error: Failure | null;
  loading: 'idle' | 'pending';
  selectedTags: Tag[];
  /**
   * Comes out of the same answer as entities and is replaced along with it, so the two always
   * describe one fetch.
   */
  lookup: NameLookup<Tag>;
};

declare module './root' {
  interface RootState {
    tags: TagsState;
  }
}

export const TagsActionType = {
  FetchTags: 'tags/fetchTags',
} as const;

export const fetchTags = namedListOperation<Tag>(TagsActionType.FetchTags, (api) =>
  api.getTags<{ data: Tag[] }>(),
);

const initialState: TagsState = {
  entities: [],
  error: null,
  loading: 'idle',
  selectedTags: [],
  lookup: {},
};

const tagsSlice = createSlice({
  name: ReducerType.Tags,
  initialState,
  reducers: {
    // Returning a new state instead of changing the draft replaces the whole section, the user's
    // selection included.
    resetTags: () => initialState,
    // Takes the list as given, with no check for repeated ids or for tags missing from entities.
    setSelectedTags: (state, action: PayloadAction<Tag[]>) => {
      state.selectedTags = asDraft(action.payload);
    },
    toggleTag: (state, action: PayloadAction<Tag>) => {
      const { tag_id } = action.payload;
      // Compared by id because the dispatched tag may be another object than the stored one. With
      // ids 3 and 5 selected, toggling 5 leaves 3, and toggling 8 gives 3, 5, 8. A tag held twice
      // loses both copies at once.
      const isSelected = state.selectedTags.some((tag) => tag.tag_id === tag_id);
      if (isSelected)
        state.selectedTags = state.selectedTags.filter((tag) => tag.tag_id !== tag_id);
      else state.selectedTags.push(asDraft(action.payload));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTags.pending, markPending)
      .addCase(fetchTags.fulfilled, (state, action) => {
        // Only the list and its lookup change here; selectedTags stays as it was, so a selected
        // tag can be absent from the new list.
        state.entities = asDraft(action.payload.data);
        state.lookup = asDraft(action.payload.lookup);
        clearRequest(state);
      })
      .addCase(fetchTags.rejected, storeFailure);
  },
});

export const { resetTags, setSelectedTags, toggleTag } = tagsSlice.actions;

type TagsReader = Pick<RootState, 'tags'>;

export const selectTags = (state: TagsReader) => state.tags;
export const selectSelectedTags = (state: TagsReader) => state.tags.selectedTags;

/**
 * Memoized on the two inputs, so the names are worked out again only when the fetched list or the
 * selection is replaced.
 */
export const selectSelectedTagNames = createSelector(
  [(state: TagsReader) => state.tags.entities, selectSelectedTags],
  (entities, selected) => namesOfSelection(entities, selected, (tag) => tag.tag_id),
);

export const tagsReducer = tagsSlice.reducer;
