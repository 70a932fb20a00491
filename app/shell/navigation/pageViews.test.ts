/*
 * Drives the page view tracker on fake timers, with a focused route set by hand. `tracked` joins
 * one tracker to a reader and a sender and exposes the names that got through. A test usually
 * awaits `ready`, which sends at once, then alternates `go` and `wait` to place changes inside or
 * outside the 500 ms delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageViewTracker } from './pageViews';

/** A tracker whose focused route the test sets, with the page views it sent. */
const tracked = (fail: (pageName: string) => boolean = () => false) => {
  const tracker = createPageViewTracker();
  const sent: string[] = [];
  let focused: string | null = 'Home';
  const read = () => focused;
  const send = async (pageName: string) => {
    // Thrown before the push, so `sent` lists only the sends that succeeded.
    if (fail(pageName)) throw new Error('offline');
    sent.push(pageName);
  };
  return {
    sent,
    ready: () => tracker.ready(read, send),
    /** The navigation moved to `route` (or stayed, with new params or the drawer). */
    go: (route: string | null) => {
      // The tracker reads the route when its timer fires, not at the change, so a burst yields the
      // last value set here.
      focused = route;
      tracker.stateChanged(read, send);
    },
    dispose: tracker.dispose,
  };
};

/**
 * The async form also lets pending promises run, so a send started by a timer is recorded before
 * the next expectation.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('page views', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends one "Home" when ready, and none for a change that keeps "Home" in focus', async () => {
    const page = tracked();
    await page.ready();
    page.go('Home');
    await wait(500);
    expect(page.sent).toEqual(['Home']);
  });

  it('sends one page view, for where a burst within 500 ms ended', async () => {
    const page = tracked();
    await page.ready();
    page.go('OrderType');
    await wait(200);
    page.go('Locations');
    // The change at 200 ms restarted the delay, so the send is due at 700 ms: this stops at 699,
    // and the next wait reaches it.
    await wait(499);
    expect(page.sent).toEqual(['Home']);
    await wait(1);
    expect(page.sent).toEqual(['Home', 'Locations']);
  });

  it('sends none for the drawer opened and closed over the menu', async () => {
    const page = tracked();
    await page.ready();
    page.go('Menu');
    await wait(600);
    page.go('Menu');
    await wait(100);
    // Replaces the timer started 100 ms earlier; when the new one fires, "Menu" is already the
    // last name sent.
    page.go('Menu');
    await wait(600);
    expect(page.sent).toEqual(['Home', 'Menu']);
  });

  it('sends a route again when it comes back after another one', async () => {
    const page = tracked();
    await page.ready();
    for (const route of ['Menu', 'MenuCategoryItem', 'Menu']) {
      page.go(route);
      // Longer than the delay, so each route is sent and remembered before the next; a shorter
      // wait would merge the moves.
      await wait(600);
    }
    expect(page.sent).toEqual(['Home', 'Menu', 'MenuCategoryItem', 'Menu']);
  });

  it('sends a page again at the next change after its send failed', async () => {
    let offline = true;
    const page = tracked(() => offline);
    await page.ready();
    page.go('Menu');
    await wait(600);
    // The "Home" of `ready` failed as well, so no name is remembered yet and the same "Menu" still
    // counts as new.
    expect(page.sent).toEqual([]);
    offline = false;
    page.go('Menu');
    await wait(600);
    expect(page.sent).toEqual(['Menu']);
  });

  it('sends nothing once the container has gone', async () => {
    const page = tracked();
    page.go('Menu');
    // Comes while the timer for "Menu" is still pending; left running, it would send within the
    // 600 ms.
    page.dispose();
    await wait(600);
    expect(page.sent).toEqual([]);
  });
});
