import { describe, expect, it } from 'vitest';
import { type SavedStateStorage } from '../services/storage/types';
import { writesAfterPaint } from './savedStateWrites';

/** A storage in memory that records its writes, and a page whose frame is drawn on demand. */
const setUp = (failWith: unknown = null) => {
  const entries = new Map<string, string>();
  const writes: [string, string][] = [];
  const storage: SavedStateStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      if (failWith !== null) throw failWith;
      writes.push([key, value]);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  const frames: (() => void)[] = [];
  const deferred = writesAfterPaint(storage, (task) => frames.push(task));
  const paint = async () => {
    for (const task of frames.splice(0)) task();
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
    expect(frames).toHaveLength(1);
    expect(writes).toEqual([]);
    // What waits is what a reader gets.
    expect(await deferred.getItem('root')).toBe('two');

    await paint();
    expect(writes).toEqual([['root', 'two']]);
    expect(done).toEqual(['one', 'two']);
    expect(await deferred.getItem('root')).toBe('two');

    void deferred.setItem('root', 'three');
    expect(frames).toHaveLength(1);
    await paint();
    expect(writes.at(-1)).toEqual(['root', 'three']);
  });

  it('drops a waiting write when the entry is removed before the frame', async () => {
    const { entries, writes, deferred, paint } = setUp();
    entries.set('root', 'old');
    const write = deferred.setItem('root', 'new');
    await deferred.removeItem('root');
    await expect(write).resolves.toBeUndefined();
    await paint();
    expect(writes).toEqual([]);
    expect(await deferred.getItem('root')).toBeNull();
  });

  it('hands a refused write to every caller that waited for it', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const { deferred, paint } = setUp(full);
    const first = expect(deferred.setItem('root', 'one')).rejects.toBe(full);
    const second = expect(deferred.setItem('root', 'two')).rejects.toBe(full);
    await paint();
    await first;
    await second;
  });
});
