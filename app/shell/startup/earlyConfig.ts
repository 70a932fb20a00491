// The brand configuration, asked for as the program starts to load: its answer travels while
// the rest of the program is read and the first screen drawn, instead of after them.
import { KorvelAPI } from '#/platform/api';
import { type FetchConfigArgs } from '#/platform/state';
import { apiClientConfig } from '../apiClientConfig';

let early: Promise<unknown> | undefined;

/** Asks the platform for the brand configuration now, for the app's first fetch to take. */
export const askForConfigEarly = (): void => {
  const { baseUrl, authUrl, clientId, brandId, timeout } = apiClientConfig();
  early = new KorvelAPI({ baseUrl, authUrl, clientId, brandId }).getConfig(timeout);
  // A failure is the first fetch's to report once it takes the answer.
  early.catch(() => undefined);
};

/**
 * Hands the early answer over only once `ready` has settled too: what is drawn with the
 * configuration (the first screen's module) is then in, and the app is drawn in one pass
 * instead of drawing the rest first and the screen in a later round.
 */
export const holdEarlyConfigUntil = (ready: Promise<unknown>): void => {
  const answer = early;
  if (!answer) return;
  early = ready.then(
    () => answer,
    () => answer,
  );
  early.catch(() => undefined);
};

/**
 * The arguments of the app's configuration fetch: the first one takes the answer asked for
 * early, if any; every later one asks again.
 */
export const configFetchArgs = (): FetchConfigArgs => {
  const answer = early;
  early = undefined;
  return answer ? { ...apiClientConfig(), answer } : apiClientConfig();
};
