/**
 * The phone's position as the position hook last learned it, or why it could not.
 * The location screens sort and filter by `latLng`.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

/** Degrees. */
export type LatLng = { lat: number; lng: number };

export type GeolocationState = {
  latLng: LatLng | null;
  /** The message of the last failure to read the position. */
  error: string | null;
  loading: boolean;
};

declare module './root' {
  interface RootState {
    geolocation: GeolocationState;
  }
}

const initialState: GeolocationState = { latLng: null, error: null, loading: false };

const geolocationSlice = createSlice({
  name: ReducerType.Geolocation,
  initialState,
  reducers: {
    resetGeolocation: () => initialState,
    setGeoLatLng: (_state, { payload }: PayloadAction<LatLng>) => ({
      latLng: payload,
      error: null,
      loading: false,
    }),
    // A position known before is dropped: it may no longer be where the phone is.
    setGeoError: (_state, { payload }: PayloadAction<string>) => ({
      latLng: null,
      error: payload,
      loading: false,
    }),
    setGeoLoading: (state) => {
      state.loading = true;
    },
  },
});

export const { resetGeolocation, setGeoLatLng, setGeoError, setGeoLoading } =
  geolocationSlice.actions;

export const geolocationReducer = geolocationSlice.reducer;

export const selectGeo = (state: Pick<RootState, 'geolocation'>) => state.geolocation;
export const selectGeoLatLng = (state: Pick<RootState, 'geolocation'>) => state.geolocation.latLng;
