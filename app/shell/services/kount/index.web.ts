import { type Kount } from './types';

export * from './types';

/** A page cannot collect device data; configuring the module does nothing. */
export const kount: Kount = { configureKount() {} };
