// The push-notification client of the browser build: a quiet stand-in.
import { type PushClient } from './types';

export * from './types';

/** The browser build registers for no push notifications; the client is a quiet stand-in. */
export const pushClient: PushClient = { initialize() {} };
