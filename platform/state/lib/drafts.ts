/**
 * Storing values into Immer drafts. A value made outside the state (an answer, a list a rule
 * returned) is typed as a plain record, while a draft field expects writable draft types with
 * the same shape; `asDraft` states that the value is stored as it is.
 */
import { type Draft } from '@reduxjs/toolkit';

export const asDraft = <T>(value: T): Draft<T> => value as Draft<T>;
