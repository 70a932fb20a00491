/**
 * The phases that most sections handle alike: a request under way, a request done with no
 * failure, and a failure kept beside the data already held.
 */
import {
  type Action,
  type ActionReducerMapBuilder,
  type PayloadAction,
  type SerializedError,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { type Failure, failureOf } from '../root';

export type Loading = 'idle' | 'pending';

export type RequestState = { loading: Loading; error: Failure | null };

/** A rejected phase: the operation's failure, or what escaped its own handling. */
type RejectedPhase = { payload?: Failure; error: SerializedError };

export const markPending = (state: RequestState) => {
  state.loading = 'pending';
};

/** Back to idle with no failure: after a success, or when a screen clears the error. */
export const clearRequest = (state: RequestState) => {
  state.loading = 'idle';
  state.error = null;
};

export const storeFailure = (state: RequestState, action: RejectedPhase) => {
  state.loading = 'idle';
  state.error = action.payload ?? failureOf(action.error);
};

/** The phase action creators of an operation, as far as these updates need them. */
type RequestOperation = {
  pending: { type: string };
  fulfilled: { type: string };
  rejected: { type: string };
};

/**
 * Each operation's pending and rejected phases as above; the section adds the fulfilled
 * phases itself.
 */
export const addPendingAndRejected = <State extends RequestState>(
  builder: ActionReducerMapBuilder<State>,
  operations: readonly RequestOperation[],
) => {
  for (const { pending, rejected } of operations) {
    builder
      .addCase(pending.type, markPending)
      .addCase(rejected.type, (state, action: RejectedPhase & Action) =>
        storeFailure(state, action),
      );
  }
};

/** Each operation's three phases, for operations whose result the section does not keep. */
export const addRequestPhases = <State extends RequestState>(
  builder: ActionReducerMapBuilder<State>,
  operations: readonly RequestOperation[],
) => {
  addPendingAndRejected(builder, operations);
  for (const { fulfilled } of operations) builder.addCase(fulfilled.type, clearRequest);
};

export type Phase = 'pending' | 'fulfilled' | 'rejected';

/**
 * Matches one phase of any of the operations named by their type texts. Sections whose
 * operations live in modules that import them answer those phases this way.
 */
export const phaseOf =
  <Payload>(types: readonly string[], phase: Phase) =>
  (action: UnknownAction): action is PayloadAction<Payload> =>
    types.some((type) => action.type === `${type}/${phase}`);
