// When a screen's module starts loading. A screen opened by a press or key loads once the frame
// that answers it is painted: starting the load (the bundler's preload of the module's shared
// parts) and drawing the fetched screen would otherwise hold that frame back, and the card it
// opens shows the navigator's background meanwhile. The screens drawn before any input (the
// first screen) load at once, so the start is not held back by a frame.
import { afterNextPaint } from '../afterNextPaint';

const INPUTS = ['pointerdown', 'keydown'] as const;

let watching = false;
let inputSeen = false;

const watchForInput = () => {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const pressed = () => {
    inputSeen = true;
    for (const name of INPUTS) document.removeEventListener(name, pressed, { capture: true });
  };
  for (const name of INPUTS) document.addEventListener(name, pressed, { capture: true });
};

/** Resolves when a screen asked for now may start loading. */
export const screenLoadMayStart = (): Promise<void> => {
  watchForInput();
  if (!inputSeen) return Promise.resolve();
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
};
