import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type TestProject } from 'vitest/node';
import { type ChunkModules, buildAppAgainstSandbox } from './appBuild';
import { freePort } from './ports';
import { serveBuild } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxPort: number;
    /** How long the build's start-up waits for the configuration. */
    configTimeoutMs: number;
    /** The modules each chunk of the build holds. */
    chunkModules: ChunkModules;
  }
}

/**
 * The configuration deadline of the tested build: short, so that a hung platform is met
 * quickly, yet longer than the 4 s that the slow-platform test keeps the answer back.
 */
const CONFIG_TIMEOUT_MS = 5000;

/**
 * Builds the app for production against a sandbox on a free loopback port, serves the build
 * on another, and hands both to the tests. Each test starts and stops its own sandbox on
 * that port, so it begins from the seed state.
 */
export default async function setup(project: TestProject) {
  const sandboxPort = await freePort();
  const outDir = await mkdtemp(join(tmpdir(), 'e2e-build-'));
  const chunkModules = await buildAppAgainstSandbox(outDir, sandboxPort, {
    CONFIG_TIMEOUT_MS: String(CONFIG_TIMEOUT_MS),
  });
  const server = await serveBuild(outDir, await freePort());
  project.provide('appUrl', server.url);
  project.provide('sandboxPort', sandboxPort);
  project.provide('configTimeoutMs', CONFIG_TIMEOUT_MS);
  project.provide('chunkModules', chunkModules);
  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
