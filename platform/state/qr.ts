/**
 * Where an order started from a QR code is to go: the location, the preparation type, the
 * table and the service type. The payment screen reads `locationId`.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

export type QrState = {
  locationId: unknown;
  prep_type: string | null;
  table: string | null;
  service_type: string | null;
};

declare module './root' {
  interface RootState {
    qr: QrState;
  }
}

export type QrParams = Partial<QrState>;

const initialState: QrState = {
  locationId: null,
  prep_type: null,
  table: null,
  service_type: null,
};

const qrSlice = createSlice({
  name: ReducerType.Qr,
  initialState,
  reducers: {
    // Every field is rewritten: one the code does not carry becomes empty.
    setQrParams: (_state, { payload }: PayloadAction<QrParams>) => ({
      locationId: payload.locationId ?? null,
      prep_type: payload.prep_type ?? null,
      table: payload.table ?? null,
      service_type: payload.service_type ?? null,
    }),
    resetQrParams: () => initialState,
  },
});

export const { setQrParams, resetQrParams } = qrSlice.actions;

export const qrReducer = qrSlice.reducer;

export const selectQrParams = (state: Pick<RootState, 'qr'>) => state.qr;
