/**
 * The brand's allergens with their images, and the allergens the user avoids: set from the
 * signed-in customer's allergens, cleared to null on sign-out, and set by the allergen form.
 */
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

export type Allergen = NamedRecord & { allergen_id: number };

/**
 * `entities` is the brand's full list and `selectedAllergens` the user's own choice. They are set
 * by different actions, so either can be present without the other.
 */
export type AllergensState = {
  entities: Allergen[];
  error: Failure | null;
  loading: 'idle' | 'pending';
  /** Null until a selection is set, and again after sign-out. */
  selectedAllergens: Allergen[] | null;
  lookup: NameLookup<Allergen>;
};

declare module './root' {
  interface RootState {
    allergens: AllergensState;
  }
}

export const AllergensActionType = {
  FetchAllergens: 'allergens/fetchAllergens',
} as const;

/**
 * The fulfilled payload carries both the fetched `data` and the `lookup` that belongs to it; the
 * reducer below stores the two together.
 */
export const fetchAllergens = namedListOperation<Allergen>(
  AllergensActionType.FetchAllergens,
  (api) => api.getAllergens<{ data: Allergen[] }>(),
);

const initialState: AllergensState = {
  entities: [],
  error: null,
  loading: 'idle',
  selectedAllergens: null,
  lookup: {},
};

const allergensSlice = createSlice({
  name: ReducerType.Allergens,
  initialState,
  reducers: {
    // Forgets the selection along with the fetched list, unlike `setSelectedAllergens(null)`,
    // which leaves the list in place.
    resetAllergens: () => initialState,
    // Replaces the selection whole rather than adding to it. An empty array and null stay
    // distinct: the first is a selection of nothing, the second means none has been set.
    setSelectedAllergens: (state, action: PayloadAction<Allergen[] | null>) => {
      state.selectedAllergens = asDraft(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllergens.pending, markPending)
      .addCase(fetchAllergens.fulfilled, (state, action) => {
        // List and lookup come from the same answer and must be replaced together, or the lookup
        // would describe an older list. The user's selection is not assigned here.
        state.entities = asDraft(action.payload.data);
        state.lookup = asDraft(action.payload.lookup);
        clearRequest(state);
      })
      .addCase(fetchAllergens.rejected, storeFailure);
  },
});

export const { resetAllergens, setSelectedAllergens } = allergensSlice.actions;

type AllergensReader = Pick<RootState, 'allergens'>;

export const selectAllergens = (state: AllergensReader) => state.allergens;
export const selectSelectedAllergens = (state: AllergensReader) =>
  state.allergens.selectedAllergens;

/**
 * Memoised on the list and the selection, matched by `allergen_id`, so unrelated state changes
 * return the previous result.
 */
export const selectSelectedAllergenNames = createSelector(
  [(state: AllergensReader) => state.allergens.entities, selectSelectedAllergens],
  (entities, selected) => namesOfSelection(entities, selected, (allergen) => allergen.allergen_id),
);

export const allergensReducer = allergensSlice.reducer;
