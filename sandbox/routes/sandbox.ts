/** Endpoints of the stand-in itself: the seed reset for tests. */
import { forbidden, ok } from '../http';
import { seedState } from '../seed';
import { type Register } from './common';

export const registerSandboxRoutes: Register = (router, world) => {
  router.add('POST', '/__sandbox/reset', (context) => {
    if (!context.loopback) return forbidden('The reset is only offered on this machine.');
    world.state = seedState(world.fixtures, world.menu, world.now());
    return ok({ reset: true });
  });
};
