/*
 * Drives afterNextPaint with faked timers and frames, so the frame, the zero-delay timer set in it
 * and the fallback can each be made to happen alone. The cases check that either route runs the
 * task once and that calling off stops both. Real timers return after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONGEST_WAIT_MS, afterNextPaint } from './afterNextPaint';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('afterNextPaint', () => {
  it('runs the task in the task after the next frame, and only once', () => {
    const work = vi.fn();
    afterNextPaint(work);
    vi.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(LONGEST_WAIT_MS * 2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the task after the longest wait in a page that draws no frames', () => {
    // The frame callback is never called here, so only the fallback timer is left to run the task.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const work = vi.fn();
    afterNextPaint(work);
    vi.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs a task that was called off, before or after the frame', () => {
    const early = vi.fn();
    afterNextPaint(early)();
    const late = vi.fn();
    const callOff = afterNextPaint(late);
    // After this frame the zero-delay timer is pending; calling off must clear it as well as the
    // fallback.
    vi.advanceTimersToNextFrame();
    callOff();
    vi.advanceTimersByTime(LONGEST_WAIT_MS * 2);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
