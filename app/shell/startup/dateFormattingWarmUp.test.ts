import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WARM_UP_SCRIPT, warmUpDateFormatting } from './dateFormattingWarmUp';

afterEach(() => {
  // The Worker stub and the spies sit on globals, so left in place they would carry over into the
  // next test.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A worker that records how it was started and lets the test answer for it. */
const fakeWorkers = () => {
  const started: FakeWorker[] = [];
  // Extending EventTarget makes the listeners real: a dispatched event reaches the handler that
  // warmUpDateFormatting registered.
  class FakeWorker extends EventTarget {
    terminated = false;
    constructor(readonly address: string) {
      super();
      started.push(this);
    }
    terminate() {
      this.terminated = true;
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  return started;
};

/** Runs the worker's script in a scope of its own, with the formatter it builds recorded. */
const runWorkerScript = (intl: unknown) => {
  const said: unknown[] = [];
  // An undefined Intl makes the script's first statement throw inside its own try, which is how
  // the failing engine is imitated.
  const scope = {
    Intl: intl,
    postMessage: (message: unknown) => said.push(message),
    close: vi.fn(),
  };
  let failure: unknown = null;
  try {
    runInNewContext(WARM_UP_SCRIPT, scope);
  } catch (error) {
    failure = error;
  }
  return { said, closed: scope.close.mock.calls.length, failure };
};

describe('the date formatting warm-up', () => {
  it('builds a formatter of the device zone in a worker, which is let go once it answers', () => {
    const started = fakeWorkers();
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    warmUpDateFormatting();
    expect(started).toHaveLength(1);
    const worker = started[0];
    expect(worker?.address).toMatch(/^blob:/);
    // The address must outlive the start, because a worker may still be loading its script from
    // it.
    expect(revoked).not.toHaveBeenCalled();

    worker?.dispatchEvent(new Event('message'));
    expect(worker?.terminated).toBe(true);
    expect(revoked).toHaveBeenCalledWith(worker?.address);

    const built: unknown[][] = [];
    // A plain function, not an arrow, because the script calls DateTimeFormat first without new
    // and then with it. That gives two records: one with no arguments, one with the locale and
    // options.
    const Formatter = function (this: unknown, ...args: unknown[]) {
      built.push(args);
      return new Intl.DateTimeFormat(...(args as []));
    };
    const { said, closed, failure } = runWorkerScript({ DateTimeFormat: Formatter });
    expect(failure).toBeNull();
    expect(built).toEqual([
      [],
      [
        'en-US',
        { timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone, timeZoneName: 'longOffset' },
      ],
    ]);
    expect({ said, closed }).toEqual({ said: ['warm'], closed: 1 });
  });

  it('answers and closes even when the engine cannot format dates', () => {
    const { said, closed, failure } = runWorkerScript(undefined);
    expect(failure).toBeNull();
    expect({ said, closed }).toEqual({ said: ['warm'], closed: 1 });
  });

  it('does nothing where no worker can start, and keeps no script address', () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    vi.stubGlobal('Worker', undefined);
    expect(() => warmUpDateFormatting()).not.toThrow();

    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new DOMException('Refused by the page policy', 'SecurityError');
        }
      },
    );
    expect(() => warmUpDateFormatting()).not.toThrow();
    // Only the second call gets as far as creating an address; the first returns before that, so
    // one revocation accounts for both.
    expect(revoked).toHaveBeenCalledTimes(1);
  });
});
