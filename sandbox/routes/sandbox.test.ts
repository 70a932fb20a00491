/*
 * Drives the reset endpoint through a real router and a seeded world, without a network. The same
 * handler is called first as a remote caller and then as a local one, so the second half relies on
 * the state the first left untouched.
 */
import { describe, expect, it } from 'vitest';
import { type RequestContext, Router } from '../http';
import { seedState } from '../seed';
import { createWorld } from '../world';
import { registerSandboxRoutes } from './sandbox';

const context = (loopback: boolean): RequestContext => ({
  method: 'POST',
  params: {},
  query: {},
  body: null,
  token: null,
  origin: 'http://127.0.0.1:4010',
  loopback,
});

describe('the seed reset', () => {
  it('is refused to callers from elsewhere and puts the seed back for this machine', async () => {
    const world = createWorld(() => new Date('2026-12-30T18:00:00Z'), seedState);
    const router = new Router();
    registerSandboxRoutes(router, world);
    const match = router.match('POST', ['__sandbox', 'reset']);
    // Narrows the match so that its handler can be called below.
    if (match.kind !== 'found') throw new Error('the reset route is missing');
    // Makes the state differ from the seed, otherwise a reset could not be noticed.
    world.state.customers.clear();

    expect((await match.handler(context(false))).status).toBe(403);
    expect(world.state.customers.size).toBe(0);

    expect((await match.handler(context(true))).status).toBe(200);
    expect([...world.state.customers.values()].map((customer) => customer.email)).toEqual([
      'avery@sondrel.example',
      'rowan@sondrel.example',
      'jordan@sondrel.example',
    ]);
  });
});
