/**
 * The blocking overlay shown while something is submitted, with its heading and the line
 * below it. Every change rewrites all three fields, so hiding the overlay also restores the
 * default texts.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

export type LoaderState = { loading: boolean; title: string; subtitle: string };

declare module './root' {
  interface RootState {
    loader: LoaderState;
  }
}

export type SetLoadingPayload = {
  loading: boolean;
  title?: string | null;
  subtitle?: string | null;
};

export const LOADER_TITLE = 'Submitting...';
export const LOADER_SUBTITLE = 'Please hang tight for a sec';

const initialState: LoaderState = { loading: false, title: '', subtitle: '' };

const loaderSlice = createSlice({
  name: ReducerType.Loader,
  initialState,
  reducers: {
    // An empty text is a choice and stays empty; only a missing one takes the default.
    setLoading: (_state, { payload }: PayloadAction<SetLoadingPayload>) => ({
      loading: payload.loading,
      title: payload.title ?? LOADER_TITLE,
      subtitle: payload.subtitle ?? LOADER_SUBTITLE,
    }),
  },
});

export const { setLoading } = loaderSlice.actions;

export const loaderReducer = loaderSlice.reducer;

export const selectLoader = (state: Pick<RootState, 'loader'>) => state.loader;
