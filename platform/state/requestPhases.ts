/**
 * The two phases that most sections handle alike: a request under way, and a failure kept
 * beside the data already held.
 */
import { type PayloadAction, type SerializedError, type UnknownAction } from '@reduxjs/toolkit';
import { type Failure, failureOf } from './root';

export type RequestState = { loading: 'idle' | 'pending'; error: Failure | null };

/** A rejected phase: the operation's failure, or what escaped its own handling. */
type RejectedPhase = { payload?: Failure; error: SerializedError };

export const markPending = (state: RequestState) => {
  state.loading = 'pending';
};

export const storeFailure = (state: RequestState, action: RejectedPhase) => {
  state.loading = 'idle';
  state.error = action.payload ?? failureOf(action.error);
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
