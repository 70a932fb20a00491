/**
 * The behaviour shared by the sections that hold a list of short messages (alerts, toasts):
 * each entry gets a fresh random id when it is posted, and entries are removed by id.
 */
import { type PayloadAction } from '@reduxjs/toolkit';
import { makeRandomNumberString } from '#/platform/rules';

export type PostedMessage = {
  /** The text as posted. */
  message: string;
  /** A random whole number from 0 to 999,999,999 in decimal, drawn when it is posted. */
  id: string;
};

/** Appends the message with a fresh id; posting the same text twice gives two entries. */
export const appendMessage = {
  reducer: (state: PostedMessage[], action: PayloadAction<PostedMessage>) => {
    state.push(action.payload);
  },
  prepare: (message: string) => ({ payload: { message, id: makeRandomNumberString() } }),
};

/** Removes every entry with the given id (should two ever share one, both go). */
export const removeMessage = (state: PostedMessage[], action: PayloadAction<string>) =>
  state.filter((entry) => entry.id !== action.payload);
