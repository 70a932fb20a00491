/*
 * Tests that a screen's load is let through at once until the first input, and afterwards waits
 * for a painted frame.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenLoadMayStart } from './screenLoading';

const startedNow = async (): Promise<() => boolean> => {
  let started = false;
  void screenLoadMayStart().then(() => {
    started = true;
  });
  // Let whatever is already resolved run.
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  return () => started;
};

describe('when a screen starts loading', () => {
  it('at once before any input, and after a press once the answering frame is painted', async () => {
    // This has to come first: the call also attaches the input listeners, and the module never
    // forgets an input once seen.
    expect((await startedNow())()).toBe(true);

    fireEvent.pointerDown(document.body);
    const started = await startedNow();
    expect(started()).toBe(false);
    await waitFor(() => expect(started()).toBe(true));
  });
});
