// The card-fraud device-data module in the browser build: a quiet stand-in.
import { type Kount } from './types';

export * from './types';

/** A page cannot collect device data; configuring the module does nothing. */
export const kount: Kount = { configureKount() {} };
