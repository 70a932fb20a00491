/** Endpoints of the stand-in itself: the seed reset for tests, and the seed's pictures. */
import { forbidden, noContent, ok } from '../http';
import { seedState } from '../seed';
import { type Register } from './common';

const PALETTE = ['#c4572b', '#2e7d4f', '#1f6f8b', '#8a5a2b', '#6b4c9a', '#b8860b'];

/** A plain picture with the initial of its name, so that every image link shows something. */
const picture = (name: string): string => {
  const hue =
    PALETTE[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length];
  const letter = (name.replace(/^[^a-z]+/i, '')[0] ?? '?').toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
    `<rect width="320" height="320" fill="${hue}"/>` +
    '<text x="160" y="200" font-family="sans-serif" font-size="160" fill="#ffffff" ' +
    `text-anchor="middle">${letter}</text></svg>`
  );
};

export const registerSandboxRoutes: Register = (router, world) => {
  router.add('POST', '/__sandbox/reset', (context) => {
    if (!context.loopback) return forbidden('The reset is only offered on this machine.');
    world.state = seedState(world.fixtures, world.menu, world.now());
    return ok({ reset: true });
  });

  router.add('GET', '/images/:name', ({ params }) => {
    const name = (params.name ?? '').replace(/\.svg$/, '');
    if (!/^[a-z0-9-]+$/.test(name)) return noContent();
    return { status: 200, body: picture(name), contentType: 'image/svg+xml' };
  });
};
