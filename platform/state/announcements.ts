/**
 * Announcement pages by page key ("ACCOUNT" for a signed-in customer, "GUEST" otherwise):
 * each page's settings and its announcements, the slides of the home screens' carousel.
 * Pages stay cached until the same page is fetched again, fails, or the section is reset.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';
import { noApiClient, selectApi } from './config';
import {
  type AppDispatch,
  type Failure,
  type RootState,
  createAppAsyncThunk,
  failureOf,
} from './root';
import { isRecord } from './lib/records';
import { clearRequest, markPending } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/** The page as the platform sends it, without its announcements. */
export type AnnouncementPageSettings = Record<string, unknown>;

export type Announcement = Record<string, unknown>;

export type AnnouncementPageEntry = {
  page: string;
  settings: AnnouncementPageSettings;
  entities: Announcement[];
};

export type AnnouncementsState = {
  /** At most one entry per page key, in the order in which they last arrived. */
  pages: AnnouncementPageEntry[];
  /** One flag for every page. */
  loading: 'idle' | 'pending';
  /** The last failure, of whichever page. */
  error: Failure | null;
};

declare module './root' {
  interface RootState {
    announcements: AnnouncementsState;
  }
}

export const AnnouncementsActionType = {
  FetchAnnouncementPage: 'announcements/fetchAnnouncementPage',
} as const;

/** What a failed page fetch rejects with: the failure and the page that was asked for. */
export type AnnouncementPageFailure = { error: Failure; page: string };

const createPageThunk = createAppAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: AnnouncementPageFailure;
}>();

type PageAnswer = AnnouncementPageSettings & { announcements?: unknown };

export const fetchAnnouncementPage = createPageThunk<AnnouncementPageEntry, string>(
  AnnouncementsActionType.FetchAnnouncementPage,
  async (page, { getState, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return rejectWithValue({ error: noApiClient(), page });
    try {
      const answer = await api.getAnnouncementPage<unknown>(page);
      const { announcements, ...settings } = isRecord<PageAnswer>(answer) ? answer : {};
      const entities = Array.isArray(announcements) ? (announcements as Announcement[]) : [];
      return { settings, entities, page };
    } catch (caught) {
      return rejectWithValue({ error: failureOf(caught), page });
    }
  },
);

const initialState: AnnouncementsState = { pages: [], loading: 'idle', error: null };

const withoutPage = (pages: AnnouncementPageEntry[], page: string) =>
  pages.filter((entry) => entry.page !== page);

const announcementsSlice = createSlice({
  name: ReducerType.Announcements,
  initialState,
  reducers: {
    resetAnnouncements: () => initialState,
    resetAnnouncementsError: (state) => {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAnnouncementPage.pending, markPending)
      .addCase(fetchAnnouncementPage.fulfilled, (state, action) => {
        state.pages = [...withoutPage(state.pages, action.payload.page), action.payload];
        clearRequest(state);
      })
      .addCase(fetchAnnouncementPage.rejected, (state, action) => {
        // A page whose refresh failed shows nothing rather than its stale slides.
        const page = action.payload?.page ?? action.meta.arg;
        state.error = action.payload?.error ?? failureOf(action.error);
        state.pages = withoutPage(state.pages, page);
        state.loading = 'idle';
      });
  },
});

export const { resetAnnouncements, resetAnnouncementsError } = announcementsSlice.actions;

export const announcementsReducer = announcementsSlice.reducer;

// Selectors

type AnnouncementsReader = Pick<RootState, 'announcements'>;

export const selectAnnouncements = (state: AnnouncementsReader) => state.announcements;

const pageEntryOf = (page: string) =>
  createSelector([selectAnnouncements], ({ pages }) => pages.find((entry) => entry.page === page));

const NO_ANNOUNCEMENTS: Announcement[] = [];

/** A fresh memoised selector for one page: its settings and slides, and the section's phase. */
export const selectAnnouncementsPage = (page: string) =>
  createSelector([pageEntryOf(page), selectAnnouncements], (entry, { loading, error }) => ({
    settings: entry?.settings ?? null,
    entities: entry?.entities ?? NO_ANNOUNCEMENTS,
    loading,
    error,
  }));

/** Whether the carousel of a page shows: while any page loads, or when it has slides. */
export const selectHasAnnouncementsPage = (page: string) =>
  createSelector(
    [pageEntryOf(page), (state: AnnouncementsReader) => state.announcements.loading],
    (entry, loading) => loading === 'pending' || (entry?.entities.length ?? 0) > 0,
  );
