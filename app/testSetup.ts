// jsdom lacks two browser facilities that react-native-web and the navigation container use.
import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}

if (typeof globalThis.ResizeObserver !== 'function') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

afterEach(() => {
  cleanup();
});

// Under test the animation library swaps the page's animation frames for zero-delay timers,
// which cancelAnimationFrame cannot cancel and which outlive jsdom's window. A stack card asks
// for its opening that way a frame or two after it mounts, so a card still opening when a
// file's last test ends would run after the window is gone and fail the whole run with
// "window is not defined". The file's tests end only once such timers have run.
const settleTimer = globalThis.setTimeout;
const TIMER_ROUNDS_TO_SETTLE = 10;
afterAll(async () => {
  for (let round = 0; round < TIMER_ROUNDS_TO_SETTLE; round += 1) {
    await new Promise<void>((resolve) => settleTimer(resolve, 0));
  }
});
