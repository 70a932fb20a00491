/**
 * The two phases that most sections handle alike: a request under way, and a failure kept
 * beside the data already held.
 */
import { type SerializedError } from '@reduxjs/toolkit';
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
