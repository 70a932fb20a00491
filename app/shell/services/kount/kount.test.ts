// Tests of the Kount calls over a recording module.
import { describe, expect, it } from 'vitest';
import { collectKountSession, makeKount } from './makeKount';
import { type KountModule } from './types';

/** A Kount module that writes down every call it receives. */
const recordingModule = (collected: string | null | Error = 'device-session-1') => {
  const calls: unknown[][] = [];
  const module: KountModule = {
    // `void` drops the array length that `push` returns, so `configure` yields nothing, as its
    // type says.
    configure: (...args) => void calls.push(['configure', ...args]),
    collect: async (sessionId) => {
      calls.push(['collect', sessionId]);
      // The call is recorded before this throw, so a failing collection still shows in `calls`.
      // Inside an async function the throw reaches the caller as a rejected promise.
      if (collected instanceof Error) throw collected;
      return collected;
    },
  };
  return { module, calls };
};

describe('Kount', () => {
  // Each row pairs the arguments with the expected calls: '123' arrives as the number 123, a
  // missing environment becomes 'TEST', and text that parses to NaN never reaches the module.
  it.each([
    [['123', 'PROD'], [['configure', 123, 'PROD']]],
    [['4567'], [['configure', 4567, 'TEST']]],
    [['not-a-number', 'PROD'], []],
  ])('configureKount(%j) calls %j', (args, calls) => {
    const recorder = recordingModule();
    makeKount(recorder.module, () => 'id').configureKount(...(args as [string, string?]));
    expect(recorder.calls).toEqual(calls);
  });

  it('collects under a fresh session id each time', async () => {
    const recorder = recordingModule();
    // The counter rises before it is used, so the ids start at session-1. The helper and the
    // direct call draw from the same source.
    let next = 0;
    const kount = makeKount(recorder.module, () => `session-${(next += 1)}`);
    expect(await collectKountSession({ enabled: true }, kount)).toBe('device-session-1');
    await kount.collectDeviceData();
    expect(recorder.calls).toEqual([
      ['collect', 'session-1'],
      ['collect', 'session-2'],
    ]);
  });

  it.each([
    ['disabled', { enabled: false, clientId: '123' }],
    ['absent', undefined],
  ])('makes no call when Kount is %s', async (_case, settings) => {
    const recorder = recordingModule();
    expect(
      await collectKountSession(
        settings,
        makeKount(recorder.module, () => 'id'),
      ),
    ).toBeNull();
    // The empty list shows that the module was never asked, not merely that its answer was
    // dropped.
    expect(recorder.calls).toEqual([]);
  });

  it('leaves the request without a session id when the collection fails', async () => {
    const recorder = recordingModule(new Error('no network'));
    const kount = makeKount(recorder.module, () => 'id');
    expect(await collectKountSession({ enabled: true }, kount)).toBeNull();
  });
});
