/**
 * The locations that the locations screens show: fetched near a point for an order type,
 * service type and time, each with its distance from that point, and extended page by page
 * when the platform pages the list. A screen aborts its running fetch when it closes or its
 * inputs change; an aborted run ends rejected and its late answer is never applied.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type KorvelAPI } from '#/platform/api';
import {
  type LatLng,
  type OrderType,
  type RequestedAt,
  type ServiceType,
  addDistance,
} from '#/platform/rules';
import { failsWithoutClient } from './lib/clientOperation';
import { asDraft } from './lib/drafts';
import { type RevenueCenter } from './order';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/** The paging links of an answer (`next` carries the cursor of the next page). */
export type PageLinks = Record<string, unknown>;

export type RevenueCentersState = {
  revenueCenters: RevenueCenter[];
  links: PageLinks;
  loading: 'idle' | 'pending';
  error: Failure | null;
};

declare module './root' {
  interface RootState {
    revenueCenters: RevenueCentersState;
  }
}

export const RevenueCentersActionType = {
  FetchRevenueCenters: 'revenueCenters/fetchRevenueCenters',
  FetchLocations: 'revenueCenters/fetchLocations',
} as const;

export type FetchLocationsArgs = {
  type?: OrderType | null;
  is_outpost?: boolean | null;
  lat?: number | null;
  lng?: number | null;
  requestedAt?: RequestedAt | null;
  cart_total?: string | number | null;
  address?: string | null;
  service_type?: ServiceType | null;
  limit?: number | null;
  /** Asks for the page after the list held; its locations are appended. */
  cursor?: string | null;
};

/** `fetchRevenueCenters` takes the same record; its call takes no total, address or paging. */
export type FetchRevenueCentersArgs = FetchLocationsArgs;

/** The answer of both calls. */
export type LocationsAnswer = { data: RevenueCenter[]; links: PageLinks };

export type FetchedLocations = { data: RevenueCenter[]; links: PageLinks };

const COORDINATE_PLACES = 7;

/** A coordinate to 7 decimal places (about a centimetre); 0 and a missing one mean none. */
const roundCoordinate = (value: number | null | undefined): number | null | undefined =>
  value ? Number(value.toFixed(COORDINATE_PLACES)) : value;

const positionOf = ({ lat, lng }: FetchLocationsArgs): LatLng | null =>
  lat && lng ? { lat, lng } : null;

const locationsOperation = (
  type: string,
  call: (api: KorvelAPI, args: FetchLocationsArgs) => Promise<LocationsAnswer>,
) =>
  failsWithoutClient<FetchedLocations, FetchLocationsArgs>(
    type,
    async (api, args, { getState }) => {
      const held = getState().revenueCenters.revenueCenters;
      const rounded = { ...args, lat: roundCoordinate(args.lat), lng: roundCoordinate(args.lng) };
      const { data, links } = await call(api, rounded);
      const measured = [...addDistance(data, positionOf(rounded))];
      return { data: rounded.cursor ? [...held, ...measured] : measured, links };
    },
  );

export const fetchLocations = locationsOperation(
  RevenueCentersActionType.FetchLocations,
  (api, args) =>
    api.getLocations<LocationsAnswer>(
      args.type,
      args.is_outpost,
      args.lat,
      args.lng,
      args.requestedAt,
      args.cart_total,
      args.address,
      args.service_type,
      args.limit,
      args.cursor,
    ),
);

export const fetchRevenueCenters = locationsOperation(
  RevenueCentersActionType.FetchRevenueCenters,
  (api, args) =>
    api.getRevenueCenters<LocationsAnswer>(
      args.type,
      args.is_outpost,
      args.lat,
      args.lng,
      args.requestedAt,
      args.service_type,
    ),
);

const initialState: RevenueCentersState = {
  revenueCenters: [],
  links: {},
  loading: 'idle',
  error: null,
};

const revenueCentersSlice = createSlice({
  name: ReducerType.RevenueCenters,
  initialState,
  reducers: {
    resetRevenueCenters: () => initialState,
    setRevenueCenters: (state, action: PayloadAction<RevenueCenter[]>) => {
      state.revenueCenters = asDraft(action.payload);
    },
  },
  extraReducers: (builder) => {
    for (const operation of [fetchLocations, fetchRevenueCenters]) {
      builder
        .addCase(operation.pending, markPending)
        .addCase(operation.fulfilled, (state, action) => {
          state.revenueCenters = asDraft(action.payload.data);
          state.links = action.payload.links;
          clearRequest(state);
        })
        .addCase(operation.rejected, storeFailure);
    }
  },
});

export const { resetRevenueCenters, setRevenueCenters } = revenueCentersSlice.actions;

type RevenueCentersReader = Pick<RootState, 'revenueCenters'>;

export const selectRevenueCenters = (state: RevenueCentersReader) => state.revenueCenters;
export const selectRevenueCenterCount = (state: RevenueCentersReader): number =>
  state.revenueCenters.revenueCenters.length;

export const revenueCentersReducer = revenueCentersSlice.reducer;
