/**
 * The whole store's state type and the typed operation factory. They live apart from the
 * store root so that sections can use them without importing the root that imports them.
 *
 * Every section adds its own key to `RootState` from its module:
 *
 *   declare module './root' {
 *     interface RootState { config: ConfigState }
 *   }
 *
 * The root checks at compile time that these keys are exactly the combined sections.
 */
import {
  type Dispatch,
  type ThunkDispatch,
  type UnknownAction,
  createAsyncThunk,
} from '@reduxjs/toolkit';
import { type ApiError, type MessageError, isApiError } from '#/platform/api';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the sections
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;

/** What an operation rejects with: a platform error, or a plain record with a message. */
export type Failure = ApiError | MessageError;

export type AppThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: Failure;
};

/** `createAsyncThunk` that knows the store's state, dispatch and failure types. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

const hasMessage = (value: unknown): value is { message: unknown } =>
  typeof value === 'object' && value !== null && 'message' in value;

/**
 * The failure record for whatever an operation caught. Platform errors and message records
 * pass unchanged; anything else (an `Error` from the HTTP client, say) becomes a plain
 * `{ message }`, because `Error` objects lose their text when the state is saved.
 */
export const failureOf = (caught: unknown): Failure => {
  if (isApiError(caught)) return caught;
  if (hasMessage(caught)) {
    const { message } = caught;
    return { message: typeof message === 'string' ? message : String(message) };
  }
  return { message: String(caught) };
};
