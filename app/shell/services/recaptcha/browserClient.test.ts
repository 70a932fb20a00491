// Tests of the browser's reCAPTCHA client: the script loaded once, tokens per action, and the
// failures that leave a form with no token instead of a wait.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeBrowserRecaptchaClient, type RecaptchaScriptApi } from './browserClient';
import { NOT_STARTED, RECAPTCHA_TIMED_OUT, RECAPTCHA_UNAVAILABLE } from './failures';
import { RecaptchaAction } from './types';

const SCRIPT_URL = 'http://127.0.0.1:4010/__sandbox/recaptcha.js';

/** A page whose script elements are loaded (or not) by the test. */
const makePage = () => {
  // The window is a fresh object for each page, but `document` is the test environment's own, so
  // script elements outlive a test unless they are cleared.
  const window: { grecaptcha?: RecaptchaScriptApi } = {};
  const scripts = () => [...document.head.querySelectorAll('script')];
  /** The script's api appears and its load event fires; `ready` answers when told to. */
  const load = (api: RecaptchaScriptApi) => {
    // The api has to be in place before the event: the client's load listener reads `grecaptcha`
    // while the event is being dispatched.
    window.grecaptcha = api;
    scripts()[0]?.dispatchEvent(new Event('load'));
  };
  const fail = () => scripts()[0]?.dispatchEvent(new Event('error'));
  return { page: { document, window }, scripts, load, fail };
};

/** A script api whose tokens name the key, the action and the call's number. */
const countingApi = () => {
  // One count runs across all actions, so the number at the end of a token also tells the order of
  // the calls.
  let calls = 0;
  return {
    ready: (callback: () => void) => callback(),
    execute: (key: string, { action }: { action: string }) =>
      Promise.resolve(`${key}:${action}:${(calls += 1)}`),
  } satisfies RecaptchaScriptApi;
};

const signup = RecaptchaAction.custom('signup');

// A script left in the shared head would be the next test's `scripts()[0]`, taking its load event
// and spoiling its script counts. Real timers come back here even when a test fails midway.
afterEach(() => {
  vi.useRealTimers();
  document.head.replaceChildren();
});

describe('the browser reCAPTCHA client', () => {
  it('adds the script once, asynchronously, with the site key, and is ready on its callback', async () => {
    const { page, scripts, load } = makePage();
    const client = makeBrowserRecaptchaClient({
      scriptUrl: SCRIPT_URL,
      readyTimeoutMs: 5000,
      page,
    });
    const started = client.initClient('site-key');
    // The second start comes while the first is still pending, so it has to share the held promise
    // instead of adding another script.
    const again = client.initClient('site-key');
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script?.src).toBe(`${SCRIPT_URL}?render=site-key`);
    expect(script?.async).toBe(true);
    expect(script?.defer).toBe(true);

    let readyCallback = () => {};
    const settled = vi.fn();
    void started.then(settled);
    // This `ready` only stores the callback, which separates loaded from ready: the load event has
    // fired, yet the start stays pending until `readyCallback` runs.
    load({ ...countingApi(), ready: (callback) => (readyCallback = callback) });
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    readyCallback();
    await expect(started).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
  });

  it('gives each of two requests at once its own token for its action', async () => {
    const { page, load } = makePage();
    const client = makeBrowserRecaptchaClient({
      scriptUrl: SCRIPT_URL,
      readyTimeoutMs: 5000,
      page,
    });
    const started = client.initClient('site-key');
    // Asked for while the script still loads: both wait for it.
    const tokens = Promise.all([
      client.execute(signup, 5000),
      client.execute(RecaptchaAction.custom('login'), 5000),
    ]);
    // Both requests are chained on the same pending promise, so they run in the order they were
    // made once it resolves: signup gets 1, login gets 2. Each names its own action under the one
    // site key.
    load(countingApi());
    await started;
    await expect(tokens).resolves.toEqual(['site-key:signup:1', 'site-key:login:2']);
  });

  // The last column is the time to let pass in milliseconds. An error event, or a load event with
  // no api on the window, rejects without any wait; silence needs the full 5000 of
  // `readyTimeoutMs`.
  it.each([
    ['fails to load', (page: ReturnType<typeof makePage>) => page.fail(), 0],
    ['never becomes ready', () => undefined, 5000],
    [
      'loads without the service on the page',
      (page: ReturnType<typeof makePage>) =>
        page.page.document.head.firstChild?.dispatchEvent(new Event('load')),
      0,
    ],
  ])('a script that %s leaves every later request failing at once', async (_, happen, wait) => {
    // Fake timers go in before the start, because `initClient` sets its time limit straight away
    // and a real timer would not follow the advances below.
    vi.useFakeTimers();
    const page = makePage();
    const client = makeBrowserRecaptchaClient({
      scriptUrl: SCRIPT_URL,
      readyTimeoutMs: 5000,
      page: page.page,
    });
    const started = client.initClient('site-key');
    // The start rejects while the timers are advanced, before the expectation below attaches its
    // handler. This early catch keeps that from being reported as an unhandled rejection;
    // `started` itself still rejects.
    started.catch(() => undefined);
    happen(page);
    await vi.advanceTimersByTimeAsync(wait);
    await expect(started).rejects.toThrow(RECAPTCHA_UNAVAILABLE);

    // No time passes: the failure is known already.
    const token = client.execute(signup, 5000);
    const failed = vi.fn();
    token.catch(failed);
    // Advancing by 0 lets pending promise callbacks run while the clock stands still. The
    // request's own 5000 ms limit cannot have fired, so the error must come from the failed start
    // that the client holds.
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(new Error(RECAPTCHA_UNAVAILABLE));
    // A second start does not add the script again.
    await expect(client.initClient('site-key')).rejects.toThrow(RECAPTCHA_UNAVAILABLE);
    expect(page.scripts()).toHaveLength(1);
  });

  it('fails a token that does not come in time, and a request before any start', async () => {
    vi.useFakeTimers();
    const { page, load } = makePage();
    const client = makeBrowserRecaptchaClient({
      scriptUrl: SCRIPT_URL,
      readyTimeoutMs: 5000,
      page,
    });
    // With no start there is no promise to wait on, so the request rejects directly and sets no
    // timer.
    await expect(client.execute(signup, 5000)).rejects.toThrow(NOT_STARTED);

    const started = client.initClient('site-key');
    // The script is ready at once but its token never settles, so only the request's own time
    // limit can end the wait.
    load({ ready: (callback) => callback(), execute: () => new Promise<string>(() => {}) });
    await started;
    const token = client.execute(signup, 5000);
    const failed = vi.fn();
    token.catch(failed);
    // The limit counts from the `execute` call: at 4999 ms the request is still pending, and the
    // one further millisecond brings it to 5000 and fails it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(new Error(RECAPTCHA_TIMED_OUT));
  });

  it('has no tokens when the build names no script', async () => {
    const { page, scripts } = makePage();
    const client = makeBrowserRecaptchaClient({ scriptUrl: '', readyTimeoutMs: 5000, page });
    await expect(client.initClient('site-key')).rejects.toThrow(RECAPTCHA_UNAVAILABLE);
    // The failed start is kept, so a later request reports the service as unavailable; the
    // not-started message is only for a request made before any start.
    await expect(client.execute(signup, 5000)).rejects.toThrow(RECAPTCHA_UNAVAILABLE);
    expect(scripts()).toHaveLength(0);
  });
});
