/**
 * The stand-in on a free loopback port for the tests of one file: started once, brought back
 * to its seed before every test, stopped at the end; and the store of an app built against it.
 */
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { fetchConfig, makeStore } from '#/platform/state';
import { buildValues } from '../../scripts/buildValues.mjs';
import { type RunningSandbox, startSandbox } from '../server';

/** Registers the hooks; the returned reader gives the running stand-in inside a test. */
export const sandboxForThisFile = (now: () => Date): (() => RunningSandbox) => {
  let sandbox: RunningSandbox | null = null;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, now });
  });

  afterAll(() => sandbox?.close());

  beforeEach(async () => {
    const reset = await fetch(`${running().url}/__sandbox/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
  });

  const running = (): RunningSandbox => {
    if (!sandbox) throw new Error('The stand-in is not running yet');
    return sandbox;
  };
  return running;
};

/**
 * Fixes the build values the app reads as those of a build made against the running stand-in
 * (no client or brand named). Takes effect for app modules imported afterwards.
 */
const stubAppBuild = (sandbox: RunningSandbox) => {
  vi.stubGlobal('__BUILD_VALUES__', buildValues({ SANDBOX_PORT: new URL(sandbox.url).port }));
};

/** A store as the app has it once started: built empty, then configured from the build. */
export const startAppStore = async (sandbox: RunningSandbox) => {
  stubAppBuild(sandbox);
  const { apiClientConfig } = await import('#/app/shell/apiClientConfig');
  const store = makeStore();
  await store.dispatch(fetchConfig(apiClientConfig()));
  return store;
};
