// Tests of the saved state's writes: the second try under a full storage, what is told, and
// the writes held until the page has drawn.
import { describe, expect, it, vi } from 'vitest';
import { type SavedStateStorage } from '../services/storage/types';
import { persistedText, sectionsOfText } from './__fixtures__/persistedText';
import { quotaExceeded } from './__fixtures__/devices';
import {
  isQuotaFailure,
  refusalNotice,
  savedStateWriter,
  writesAfterPaint,
} from './savedStateWrites';

/**
 * Of the two sections only `announcements` is a refetched part, so a smaller second try shows up
 * as `order` alone.
 */
const state = persistedText({
  order: { cart: [{ id: 7, name: 'Burger' }] },
  announcements: { pages: ['a'.repeat(500)] },
});

/** A storage that answers its writes in turn with the given failures (null: the write takes). */
const storageFailing = (...failures: (unknown | null)[]) => {
  const writes: string[] = [];
  const storage: SavedStateStorage = {
    getItem: () => Promise.resolve(null),
    setItem: (_key, value) => {
      // Recorded before the outcome is known, so refused tries count among the writes too.
      writes.push(value);
      // Once the list of failures is used up, `shift` gives undefined and every later write takes.
      const failure = failures.shift() ?? null;
      return failure === null ? Promise.resolve() : Promise.reject(failure);
    },
    removeItem: () => Promise.resolve(),
  };
  return { storage, writes };
};

/**
 * Folds both endings into one value: the word 'written' when the write resolves, or the failure
 * itself when it rejects, so a test can check which failure came through.
 */
const writeWith = async (...failures: (unknown | null)[]) => {
  const { storage, writes } = storageFailing(...failures);
  const written = vi.fn();
  // The cap is far above the size of this state, so any section missing from a write was left out
  // because of a refusal, not because of the cap.
  const writer = savedStateWriter(storage, { maxBytes: 1_000_000, initialState: {}, written });
  const outcome = await writer.setItem('persist:root', state).then(
    () => 'written',
    (failure: unknown) => failure,
  );
  return { outcome, writes: writes.map((text) => Object.keys(sectionsOfText(text))), written };
};

describe('savedStateWriter', () => {
  it('writes the whole state when the storage takes it', async () => {
    const { outcome, writes, written } = await writeWith(null);
    expect(outcome).toBe('written');
    expect(writes).toEqual([['order', 'announcements']]);
    expect(written).toHaveBeenCalledOnce();
  });

  it('writes again without the refetched parts when the storage is full', async () => {
    const { outcome, writes, written } = await writeWith(quotaExceeded(), null);
    expect(outcome).toBe('written');
    // The first entry is the refused try with both sections, the second the one that took.
    // `written` is expected once, for the write that succeeded and not for each try.
    expect(writes).toEqual([['order', 'announcements'], ['order']]);
    expect(written).toHaveBeenCalledOnce();
  });

  // Only a quota failure earns a second try, hence two writes in the first row and one in the
  // second. The caller gets the last failure itself, and `written` must stay silent, since nothing
  // was stored.
  it.each([
    ['a full storage refuses the smaller state too', [quotaExceeded(), quotaExceeded()], 2],
    ['the storage fails otherwise (no second try)', [new Error('I/O error')], 1],
  ])('rejects when %s', async (_name, failures, tries) => {
    const { outcome, writes, written } = await writeWith(...failures);
    expect(outcome).toBe(failures.at(-1));
    expect(writes).toHaveLength(tries);
    expect(written).not.toHaveBeenCalled();
  });
});

describe('isQuotaFailure', () => {
  // The rows fix what counts as a sign of a full storage: the name or the code, even on a plain
  // object that is no DOMException. A message that mentions quota is not enough, nor is a bare
  // string spelling the name.
  it.each([
    ['a quota DOMException', quotaExceeded(), true],
    ["the older browsers' code 22", { name: 'Error', code: 22 }, true],
    ["another browser's quota name", { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    ['a security refusal', new DOMException('denied', 'SecurityError'), false],
    ['a plain error', new Error('quota'), false],
    ['no record', 'QuotaExceededError', false],
  ])('%s', (_name, failure, expected) => {
    expect(isQuotaFailure(failure)).toBe(expected);
  });
});

describe('refusalNotice', () => {
  // In the third row the first refusal tells, the write makes the notice ready again, and the
  // second refusal tells once more, which gives 2. Without a write in between, three refusals tell
  // once.
  it.each([
    ['one refusal', ['refused'], 1],
    ['refusals in a row', ['refused', 'refused', 'refused'], 1],
    ['a refusal after a write took', ['refused', 'written', 'refused'], 2],
    ['writes only', ['written', 'written'], 0],
  ])('tells %s', (_name, events, told) => {
    const tell = vi.fn();
    const notice = refusalNotice(tell);
    // The event names are also the method names of the notice, so each row is replayed as calls in
    // its order.
    for (const event of events) notice[event as 'refused' | 'written']();
    expect(tell).toHaveBeenCalledTimes(told);
  });
});

/** A storage in memory that records its writes, and a page whose frame is drawn on demand. */
const setUp = (failWith: unknown = null) => {
  const entries = new Map<string, string>();
  const writes: [string, string][] = [];
  const storage: SavedStateStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // Thrown before anything is recorded, so a refused write leaves both `writes` and `entries`
      // untouched. The function is async, so the caller sees a rejection.
      if (failWith !== null) throw failWith;
      writes.push([key, value]);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  const frames: (() => void)[] = [];
  // The scheduler passed in only queues the task, which lets a test look at the state before the
  // frame and decide when it is drawn.
  const deferred = writesAfterPaint(storage, (task) => frames.push(task));
  const paint = async () => {
    // `splice(0)` empties the queue before the tasks run, so a task scheduled meanwhile waits for
    // the next `paint`.
    for (const task of frames.splice(0)) task();
    // The timer fires after the pending promise callbacks, so the storage write and the callers'
    // `then` steps are done when `paint` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { entries, writes, frames, deferred, paint };
};

describe('saved-state writes after the page has drawn', () => {
  it('writes nothing before the frame, then the last value once; every caller hears the write', async () => {
    const { writes, frames, deferred, paint } = setUp();
    const done: string[] = [];
    void deferred.setItem('root', 'one').then(() => done.push('one'));
    void deferred.setItem('root', 'two').then(() => done.push('two'));
    // Two writes share one scheduled frame; the second replaces the waiting value instead of
    // queueing another task.
    expect(frames).toHaveLength(1);
    expect(writes).toEqual([]);
    // What waits is what a reader gets.
    expect(await deferred.getItem('root')).toBe('two');

    await paint();
    expect(writes).toEqual([['root', 'two']]);
    expect(done).toEqual(['one', 'two']);
    expect(await deferred.getItem('root')).toBe('two');

    void deferred.setItem('root', 'three');
    // `paint` emptied the queue, so a length of 1 shows that a write after a finished one
    // schedules a frame of its own.
    expect(frames).toHaveLength(1);
    await paint();
    expect(writes.at(-1)).toEqual(['root', 'three']);
  });

  it('drops a waiting write when the entry is removed before the frame', async () => {
    const { entries, writes, deferred, paint } = setUp();
    // The older entry makes the last check meaningful: the removal must reach the storage as well
    // as drop the waiting value, or reading would give 'old'.
    entries.set('root', 'old');
    const write = deferred.setItem('root', 'new');
    await deferred.removeItem('root');
    // The caller of the dropped write is released with a normal result, neither rejected nor left
    // waiting.
    await expect(write).resolves.toBeUndefined();
    await paint();
    expect(writes).toEqual([]);
    expect(await deferred.getItem('root')).toBeNull();
  });

  it('hands a refused write to every caller that waited for it', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const { deferred, paint } = setUp(full);
    // The expectations are attached before the frame is drawn, so both rejections already have a
    // handler when they happen. They are awaited only after `paint`, because neither promise
    // settles before it.
    const first = expect(deferred.setItem('root', 'one')).rejects.toBe(full);
    const second = expect(deferred.setItem('root', 'two')).rejects.toBe(full);
    await paint();
    await first;
    await second;
  });
});
