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

// The stack navigator opens a card a couple of animation frames after it mounts. On a busy
// machine such a frame could still be waiting when a file's tests are over and run after
// jsdom's window is gone, failing the whole run with "window is not defined". Frames are
// tracked so that none asked for by a file outlives it.
const pendingFrames = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame.bind(globalThis);
const cancelFrame = globalThis.cancelAnimationFrame.bind(globalThis);
let fileOver = false;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  if (fileOver) return 0;
  const id = requestFrame((time) => {
    pendingFrames.delete(id);
    callback(time);
  });
  pendingFrames.add(id);
  return id;
};
globalThis.cancelAnimationFrame = (id: number | null | undefined): void => {
  if (id == null) return;
  pendingFrames.delete(id);
  cancelFrame(id);
};
afterAll(() => {
  fileOver = true;
  pendingFrames.forEach(cancelFrame);
  pendingFrames.clear();
});
