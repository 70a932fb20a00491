/*
 * Checks that overrides of the module-wide clock stack and unwind, and that the system zone gets
 * through without them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDeviceZone, now, random, resetClock, setClock } from './clock';

describe('clock', () => {
  // Without this, an expectation failing before the undo calls would leave the fixed clock set for
  // the next test.
  afterEach(resetClock);

  it('lets a test fix the clock, zone and random source and restore them in order', () => {
    const fixed = new Date('2024-03-10T12:00:00Z');
    const undoOuter = setClock({ now: () => fixed, deviceZone: () => 'America/Chicago' });
    // Merges onto the outer override, so Chicago stays in force.
    const undoInner = setClock({ random: () => 0.25 });
    expect(now()).toBe(fixed);
    expect(getDeviceZone()).toBe('America/Chicago');
    expect(random()).toBe(0.25);
    undoInner();
    expect(getDeviceZone()).toBe('America/Chicago');
    expect(random()).not.toBe(0.25);
    undoOuter();
    expect(now()).not.toBe(fixed);
  });

  it('reads a real zone name from the device', () => {
    expect(getDeviceZone()).toMatch(/\w/);
  });
});
