/**
 * Checks for the two ways an operation meets a refused token (401): the 401 rule signs the
 * customer out, or the failure is kept as the section's error like any other; and a route
 * whose answers change from one request to the next.
 */
import { expect } from 'vitest';
import { type StubAnswer } from '../../__fixtures__/store';
import { type AppStore } from '../../index';
import { REAUTHENTICATE_MESSAGE, selectToken } from '../account';
import { REVOKE, type RecordedAction } from './signedIn';

type Setup = { store: AppStore; actions: RecordedAction[]; routesAsked: () => string[] };

const reauthenticateMessage: RecordedAction = {
  type: 'order/addMessage',
  payload: REAUTHENTICATE_MESSAGE,
};

/** The token was revoked, the customer is signed out and told to sign in again. */
export const expectSignedOut = ({ store, actions, routesAsked }: Setup) => {
  expect(routesAsked()).toContain(REVOKE);
  expect(selectToken(store.getState())).toBeNull();
  expect(actions).toContainEqual(reauthenticateMessage);
};

/** Nobody was signed out; the failure is the client's unauthorised error. */
export const expectStillSignedIn = ({ store, actions, routesAsked }: Setup) => {
  expect(routesAsked()).not.toContain(REVOKE);
  expect(selectToken(store.getState())).not.toBeNull();
  expect(actions).not.toContainEqual(reauthenticateMessage);
};

/** A route that gives its answers in turn, repeating the last. */
export const inTurn =
  (...answers: StubAnswer[]) =>
  (): StubAnswer =>
    answers.length > 1 ? (answers.shift() as StubAnswer) : (answers[0] as StubAnswer);
