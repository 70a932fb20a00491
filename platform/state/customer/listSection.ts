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
import { type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { showNotification } from '../notifications';
import { type Failure, failureOf } from '../root';
import { type Loading } from '../requestPhases';
import { type CustomerCall, customerOperation } from './account';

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

type Matches<Action> = { match: (action: unknown) => action is Action };

/** The phase action creators of an operation whose result is a list (or null after a 401). */
export type ListOperation<Entity> = {
  pending: { match: (action: unknown) => boolean };
  fulfilled: Matches<{ payload: Entity[] | null }>;
  rejected: Matches<{ payload?: Failure; error: unknown }>;
};

const anyOf =
  <Action>(matchers: ReadonlyArray<Matches<Action>>) =>
  (action: unknown): action is Action =>
    matchers.some((matcher) => matcher.match(action));

const isAnyPending =
  (matchers: ReadonlyArray<{ match: (action: unknown) => boolean }>) => (action: unknown) =>
    matchers.some((matcher) => matcher.match(action));

/**
 * The section's update with the phases every list operation shares. Pending keeps the list
 * and an earlier error in view; fulfilled stores the list (empty when the operation ended
 * without one); rejected keeps the list and stores the failure.
 */
export const withListPhases = <State extends CustomerListState<Entity>, Entity>(
  reducer: Reducer<State>,
  operations: ReadonlyArray<ListOperation<Entity>>,
): Reducer<State> => {
  const isPending = isAnyPending(operations.map(({ pending }) => pending));
  const isFulfilled = anyOf(operations.map(({ fulfilled }) => fulfilled));
  const isRejected = anyOf(operations.map(({ rejected }) => rejected));
  return (state, action) => {
    const next = reducer(state, action);
    if (isPending(action)) return { ...next, loading: 'pending' };
    if (isFulfilled(action)) {
      return { ...next, entities: action.payload ?? [], loading: 'idle', error: null };
    }
    if (isRejected(action)) {
      return { ...next, loading: 'idle', error: action.payload ?? failureOf(action.error) };
    }
    return next;
  };
};

// Plain actions every list section offers under its own names

export const setListEntities = <State extends CustomerListState<Entity>, Entity>(
  state: State,
  action: PayloadAction<Entity[]>,
) => {
  state.entities = action.payload;
  state.error = null;
};
