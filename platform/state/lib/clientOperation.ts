/**
 * Operations that make one platform call with the configuration's client and reject with
 * whatever the call fails with. They differ only in what happens before the configuration
 * has built the client: nothing is sent, and the operation either ends with no result or
 * fails with the no-client message.
 */
import { type KorvelAPI } from '#/platform/api';
import { noApiClient, selectApi } from '../config';
import { type AppDispatch, type RootState, createAppAsyncThunk, failureOf } from '../root';

/** What a call may read and dispatch besides the client and its arguments. */
export type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

export type PlatformCall<Result, Args> = (
  api: KorvelAPI,
  args: Args,
  store: StoreAccess,
) => Promise<Result>;

/**
 * Takes the client, runs the call and rejects with whatever it fails with. Before the
 * configuration has built the client nothing is sent: the operation ends with what
 * `withoutClient` gives, or without it fails with the no-client message.
 */
export const clientOperation = <Result, Args = void>(
  type: string,
  call: PlatformCall<Result, Args>,
  withoutClient?: () => Result,
) =>
  createAppAsyncThunk<Result, Args>(type, async (args, { getState, dispatch, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return withoutClient ? withoutClient() : rejectWithValue(noApiClient());
    try {
      return await call(api, args, { getState, dispatch });
    } catch (caught) {
      return rejectWithValue(failureOf(caught));
    }
  });

/** Fulfils with undefined when there is no client yet. */
export const endsWithoutClient = <Result, Args = void>(
  type: string,
  call: PlatformCall<Result, Args>,
) => clientOperation<Result | undefined, Args>(type, call, () => undefined);

/** Fails with the no-client message when there is no client yet, so nothing unsent reads as done. */
export const failsWithoutClient = <Result, Args = void>(
  type: string,
  call: PlatformCall<Result, Args>,
) => clientOperation<Result, Args>(type, call);
