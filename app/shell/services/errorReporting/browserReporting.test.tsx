// Tests of error reporting in the browser: the SDK fetched only with a DSN and only after the
// first screen, the reports made meanwhile handed to it, the console without a DSN, and the
// root wrapper that reports a drawing failure.
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  makeBrowserErrorReporting,
  MAX_WAITING_REPORTS,
  REPORT_PREFIX,
  type ReportingPage,
  SDK_LOAD_DELAY_MS,
  type SdkModule,
} from './browserReporting';
import { type ReportSink } from './browserSdk';

const OPTIONS = {
  dsn: 'http://public@127.0.0.1:4010/1',
  environment: 'production',
  tracesSampleRate: 0.1,
};

/** A page whose events the test fires, already loaded. */
const makePage = (readyState: DocumentReadyState = 'complete') => {
  // A real EventTarget does the dispatching. Its methods are bound below because they are called
  // on a plain object, and they refuse a receiver that isn't an EventTarget.
  const target = new EventTarget();
  const page = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
    setTimeout: window.setTimeout.bind(window),
    document: { readyState },
  };
  // The page has no `requestIdleCallback`, which the type leaves optional; a test that needs the
  // idle step sets it itself.
  return page as ReportingPage & { dispatchEvent: EventTarget['dispatchEvent'] };
};

/**
 * The event carries both the error and its message; the reporting code prefers `event.error`, so
 * the same Error object can be expected in the sink.
 */
const uncaught = (page: ReturnType<typeof makePage>, error: Error) =>
  page.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));

/** Reporting whose SDK loads when the test says the first screen is drawn. */
const setUp = (loadSdk = vi.fn()) => {
  const page = makePage();
  const log = { error: vi.fn() };
  // Stays empty unless `init` gets as far as `whenReady`, so drawing the first screen without a
  // DSN does nothing.
  let firstScreen = () => {};
  const reporting = makeBrowserErrorReporting({
    loadSdk,
    page,
    log,
    // Replaces `afterFirstScreen`: it keeps the callback instead of running it, so the test
    // decides when loading starts and no timer is involved.
    whenReady: (_, then) => {
      firstScreen = then;
    },
  });
  // The arrow looks up `firstScreen` when it is called. Returning the variable itself would hand
  // out the empty function it holds at this point.
  return { page, log, reporting, loadSdk, drawFirstScreen: () => firstScreen() };
};

/**
 * `startBrowserSdk` is a new mock on every load, so a test has to reach it through the result of
 * the `loadSdk` call.
 */
const sdkWith = (sink: ReportSink) => vi.fn(async () => ({ startBrowserSdk: vi.fn(() => sink) }));

afterEach(() => {
  // Done here and not at the end of a test, so that fake timers and the silenced console are
  // undone even when an assertion fails midway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('browser error reporting', () => {
  it('without a DSN loads nothing and writes reports to the console', () => {
    const { reporting, log, loadSdk, page, drawFirstScreen } = setUp();
    reporting.init({ ...OPTIONS, dsn: '' });
    drawFirstScreen();
    reporting.captureException(new Error('Write failed'));
    reporting.captureException({ detail: 'record' });
    // Without a DSN `init` returns before it adds its page listeners, so this event adds no third
    // entry to the log checked below.
    uncaught(page, new Error('Left to the browser'));
    expect(loadSdk).not.toHaveBeenCalled();
    // An Error is written as its message alone, while any other value is passed to the console as
    // it is.
    expect(log.error.mock.calls).toEqual([
      [REPORT_PREFIX, 'Write failed'],
      [REPORT_PREFIX, { detail: 'record' }],
    ]);
  });

  it('with a DSN starts the SDK once, after the first screen, and hands it what came before', async () => {
    const sink = { captureException: vi.fn() };
    const loadSdk = sdkWith(sink);
    const { reporting, page, drawFirstScreen, log } = setUp(loadSdk);
    reporting.init(OPTIONS);
    // The second DSN must be ignored; the check that the SDK was started exactly once with
    // `OPTIONS` would fail if it replaced the first.
    reporting.init({ ...OPTIONS, dsn: 'http://other@127.0.0.1:1/2' });
    const early = new Error('Before the SDK');
    const thrown = new Error('Thrown in the page');
    reporting.captureException(early);
    uncaught(page, thrown);
    expect(loadSdk).not.toHaveBeenCalled();

    drawFirstScreen();
    // Loading settles in a later microtask, so the held reports aren't in the sink yet when
    // `drawFirstScreen` returns.
    await vi.waitFor(() => expect(sink.captureException).toHaveBeenCalledTimes(2));
    const sdk = (await loadSdk.mock.results[0]?.value) as SdkModule;
    expect(sdk.startBrowserSdk).toHaveBeenCalledExactlyOnceWith(OPTIONS);
    // The reports arrive in the order they were made. The second argument tells an error caught by
    // the page listener (true) from one the app reported itself (false).
    expect(sink.captureException.mock.calls).toEqual([
      [early, false],
      [thrown, true],
    ]);

    // From now on the SDK hears the page itself; reports go straight to it.
    uncaught(page, new Error('Heard by the SDK'));
    const later = new Error('Later');
    reporting.captureException(later);
    // A direct report is passed with one argument, hence `[later]` and not `[later, false]`.
    expect(sink.captureException.mock.calls.at(-1)).toEqual([later]);
    // Two held reports and one direct one make three. A fourth would mean that the page listener
    // outlived the handover and that uncaught errors are reported twice.
    expect(sink.captureException).toHaveBeenCalledTimes(3);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('keeps only the first reports while the SDK loads, and writes them out if it cannot load', async () => {
    const { reporting, log, drawFirstScreen } = setUp(
      vi.fn(() => Promise.reject(new Error('offline'))),
    );
    reporting.init(OPTIONS);
    // With a limit of 20 this makes 25 reports: failures 0 to 19 are held and 20 to 24 are
    // dropped.
    for (let index = 0; index < MAX_WAITING_REPORTS + 5; index += 1) {
      reporting.captureException(new Error(`Failure ${index}`));
    }
    drawFirstScreen();
    await vi.waitFor(() => expect(log.error).toHaveBeenCalledTimes(MAX_WAITING_REPORTS));
    expect(log.error.mock.calls[0]).toEqual([REPORT_PREFIX, 'Failure 0']);
    reporting.captureException(new Error('After'));
    // After the failed load there is neither a sink nor a waiting list, so a new report goes
    // straight to the console and is no longer bound by the limit.
    expect(log.error.mock.calls.at(-1)).toEqual([REPORT_PREFIX, 'After']);
  });

  it('waits for the page to load, then a moment, then an idle period', () => {
    // Must come before `makePage`, which binds `window.setTimeout` as it is at that moment; a page
    // made earlier would keep the real timer.
    vi.useFakeTimers();
    const page = makePage('loading');
    // Runs its callback at once, so `then` is called in the same step as the idle request.
    const idle = vi.fn((run: IdleRequestCallback) => {
      run({} as IdleDeadline);
      return 1;
    });
    page.requestIdleCallback = idle;
    const then = vi.fn();
    afterFirstScreen(page, then);
    // Twice the delay passes without effect because the timer is set only by the load event, not
    // when `afterFirstScreen` is called.
    vi.advanceTimersByTime(SDK_LOAD_DELAY_MS * 2);
    expect(then).not.toHaveBeenCalled();
    page.dispatchEvent(new Event('load'));
    // At 999 of the 1000 ms nothing may have run yet; the one millisecond after it completes the
    // delay.
    vi.advanceTimersByTime(SDK_LOAD_DELAY_MS - 1);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(idle).toHaveBeenCalledOnce();
    expect(then).toHaveBeenCalledOnce();
  });

  it("wraps the root so that a drawing failure is reported and the page isn't torn down", () => {
    const { reporting, log } = setUp();
    reporting.init({ ...OPTIONS, dsn: '' });
    const Broken = ({ label }: { label: string }) => {
      throw new Error(`Cannot draw ${label}`);
    };
    const Wrapped = reporting.wrap(Broken);
    // React writes caught drawing errors to the console itself. Silencing that doesn't touch the
    // assertion below, which reads the separate `log` mock.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<Wrapped label="the root" />);
    // The wrapper's fallback draws null, so the container is empty, and `render` returns instead
    // of throwing.
    expect(container.innerHTML).toBe('');
    expect(log.error).toHaveBeenCalledWith(REPORT_PREFIX, 'Cannot draw the root');
  });
});
