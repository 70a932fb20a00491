/**
 * How the customer's list sections talk to the platform, written once.
 *
 * A fetch reads the list. A change makes its change on the platform, reads the whole list
 * again, shows a short toast, calls the caller's callback and ends with the list it read,
 * which the fulfilled phase stores; until then the section keeps the old list and "pending".
 *
 * Every failure (no token, no client, a refused request, a callback that throws) goes through
 * the 401 rule: a refused token signs the customer out and ends the operation with no result,
 * so the list ends empty; anything else rejects and the list stays as it was. Once a step has
 * failed no later step runs, so a failed change or re-read shows no toast and calls nothing.
 */
import { type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';
import { showNotification } from '../../notifications';
import { asDraft } from '../../lib/drafts';
import { type Failure } from '../../root';
import { type Loading, addPendingAndRejected, clearRequest } from '../../lib/requestPhases';
import { type CustomerCall, customerOperation } from './customerOperation';

/** The state every customer list section shares. */
export type CustomerListState<Entity> = {
  entities: Entity[];
  loading: Loading;
  error: Failure | null;
};

export const initialListState = <Entity>(): CustomerListState<Entity> => ({
  entities: [],
  loading: 'idle',
  error: null,
});

/** A change's argument: the callers' record, with a callback that runs after the toast. */
export type WithCallback = { callback?: (() => void) | null };

export type ChangeSteps<Arg, Result> = {
  /** The change on the platform; its answer is not used. */
  change: (arg: Arg, call: CustomerCall) => Promise<unknown>;
  /** The fresh read of the whole list, and what of it the section keeps. */
  reread: (call: CustomerCall) => Promise<Result>;
  /** Runs right after the re-read, before the toast. */
  afterRead?: (result: Result, call: CustomerCall) => void;
  /** The toast on success; none when absent. */
  toast?: string | ((arg: Arg) => string);
};

/** A change followed by a fresh read of the list, a toast and the caller's callback. */
export const changeAndRefetch = <Arg extends WithCallback, Result>(
  type: string,
  { change, reread, afterRead, toast }: ChangeSteps<Arg, Result>,
) =>
  customerOperation<Result, Arg>(type, async (arg, call) => {
    await change(arg, call);
    const result = await reread(call);
    afterRead?.(result, call);
    const text = typeof toast === 'function' ? toast(arg) : toast;
    if (text) call.dispatch(showNotification(text));
    arg.callback?.();
    return result;
  });

/** The `data` member of a paged answer. */
export const dataOf = <Entity>(answer: { data?: Entity[] } | null | undefined): Entity[] =>
  answer?.data ?? [];

// Phases

/** The phase action creators of an operation whose result is a list (or null after a 401). */
export type ListOperation<Entity> = {
  pending: { type: string };
  fulfilled: { type: string; match: (action: unknown) => action is { payload: Entity[] | null } };
  rejected: { type: string };
};

/**
 * The phases every list operation shares. Pending keeps the list and an earlier error in
 * view; fulfilled stores the list (empty when the operation ended without one); rejected
 * keeps the list and stores the failure.
 */
export const addListPhases = <State extends CustomerListState<Entity>, Entity>(
  builder: ActionReducerMapBuilder<State>,
  operations: ReadonlyArray<ListOperation<Entity>>,
) => {
  addPendingAndRejected(builder, operations);
  for (const { fulfilled } of operations) {
    builder.addCase(fulfilled.type, (state, action: PayloadAction<Entity[] | null>) => {
      state.entities = asDraft(action.payload ?? []);
      clearRequest(state);
    });
  }
};

// Plain actions every list section offers under its own names

export const setListEntities = <State extends CustomerListState<Entity>, Entity>(
  state: State,
  action: PayloadAction<Entity[]>,
) => {
  state.entities = action.payload;
  state.error = null;
};
