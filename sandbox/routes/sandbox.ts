/** Endpoints of the stand-in itself: the seed reset for tests, and its reCAPTCHA script. */
import { forbidden, ok } from '../http';
import { RECAPTCHA_SCRIPT } from '../recaptcha';
import { clearSeededPreferences, seedState } from '../seed';
import { type Register } from './common';

export const registerSandboxRoutes: Register = (router, world) => {
  // Replaces the whole state object, so code must read world.state afresh on each request; a
  // reference kept from before would still show the old data. The loopback check comes first so
  // that a refused call changes nothing.
  router.add('POST', '/__sandbox/reset', (context) => {
    if (!context.loopback) return forbidden('The reset is only offered on this machine.');
    world.state = seedState(world.fixtures, world.menu, world.now());
    if (world.withoutStoredPreferences) clearSeededPreferences(world.state);
    return ok({ reset: true });
  });

  router.add('GET', '/__sandbox/recaptcha.js', () => ({
    status: 200,
    body: RECAPTCHA_SCRIPT,
    contentType: 'text/javascript; charset=utf-8',
  }));
};
