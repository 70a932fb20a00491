// The configuration asked for as the program loads: handed to the app's first fetch once, held
// back until the first screen is in, and failing there as any fetch of it fails.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchConfig, makeStore } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { apiClientConfig } from '../apiClientConfig';
import { askForConfigEarly, configFetchArgs, holdEarlyConfigUntil } from './earlyConfig';

afterEach(() => {
  // Whatever a test asked for early is taken, so that the next one starts without it.
  configFetchArgs();
  vi.unstubAllGlobals();
});

/** Whether the promise has settled by the time the pending callbacks have run. */
const settled = async (promise: Promise<unknown> | undefined) => {
  let done = false;
  void promise?.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the configuration asked for early', () => {
  it('is asked for at once and handed to the first fetch only; later ones ask again', async () => {
    const { requests } = stubFetch(() => ({ body: brandConfigAnswer() }));
    askForConfigEarly();
    expect(requests.map(({ url }) => url.replace(/^.*(?=\/config$)/, ''))).toEqual(['/config']);

    const first = configFetchArgs();
    expect(first).toEqual({ ...apiClientConfig(), answer: expect.any(Promise) });
    expect(configFetchArgs()).toEqual(apiClientConfig());

    const store = makeStore();
    await store.dispatch(fetchConfig(first));
    expect(store.getState().config.appTheme).not.toBeNull();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['comes in', () => Promise.resolve()],
    ['fails to load', () => Promise.reject(new Error('chunk failed'))],
  ])('is handed over only once the first screen %s', async (_what, outcome) => {
    stubFetch(() => ({ body: brandConfigAnswer() }));
    askForConfigEarly();
    const screen = heldAnswer();
    holdEarlyConfigUntil(screen.answer.then(outcome));
    const { answer } = configFetchArgs();
    expect(await settled(answer)).toBe(false);

    screen.release({});
    expect(await settled(answer)).toBe(true);
    await expect(answer).resolves.toEqual(brandConfigAnswer());
  });

  it('fails the first fetch as a fetch of its own fails, without asking again', async () => {
    const { requests } = stubFetch(() => {
      throw new TypeError('Failed to fetch');
    });
    const asked = makeStore();
    await asked.dispatch(fetchConfig(apiClientConfig()));
    askForConfigEarly();
    const early = makeStore();
    await early.dispatch(fetchConfig(configFetchArgs()));
    expect(early.getState().config.error).not.toBeNull();
    expect(early.getState().config.error).toEqual(asked.getState().config.error);
    expect(requests).toHaveLength(2);
  });
});
