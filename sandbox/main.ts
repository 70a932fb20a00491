/**
 * `npm run sandbox`: the local platform stand-in on 127.0.0.1.
 * SANDBOX_PORT (default 4010), SANDBOX_NOW (an ISO instant that fixes the clock) and
 * SANDBOX_DELAY_MS (every answer waits this long) and SANDBOX_HANG_PATHS (paths, separated by
 * commas, that are never answered) set it up; SANDBOX_ITEM_LAYOUT, SANDBOX_CATERING_LAYOUT and
 * SANDBOX_GROUPS_TYPE choose how the item page lists its options; SANDBOX_TPLS gives the brand
 * an outside loyalty provider.
 */
import { DEFAULT_SANDBOX_PORT } from '../scripts/buildValues.mjs';
import { GROUPS_TYPES, ITEM_LAYOUTS, itemLayoutPatch } from './itemLayouts';
import { startSandbox } from './server';

const readPort = (value: string | undefined): number => {
  if (value === undefined || value === '') return DEFAULT_SANDBOX_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${value}".`);
  }
  return port;
};

const readClock = (value: string | undefined): (() => Date) | undefined => {
  if (!value) return undefined;
  const fixed = new Date(value);
  if (Number.isNaN(fixed.getTime()))
    throw new Error(`SANDBOX_NOW must be an ISO date-time, not "${value}".`);
  return () => new Date(fixed.getTime());
};

const readDelay = (value: string | undefined): number => {
  const delay = Number(value ?? 0);
  if (!Number.isFinite(delay) || delay < 0)
    throw new Error(`SANDBOX_DELAY_MS must be a number of milliseconds, not "${value}".`);
  return delay;
};

const readPaths = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '');

/** One of the names, or none when the setting is empty; anything else is refused. */
const readChoice = <Name extends string>(
  setting: string,
  names: readonly Name[],
): Name | undefined => {
  const value = process.env[setting];
  if (value === undefined || value === '') return undefined;
  if (!(names as readonly string[]).includes(value)) {
    throw new Error(`${setting} must be one of ${names.join(', ')}, not "${value}".`);
  }
  return value as Name;
};

const readItemLayouts = () => {
  const patch = itemLayoutPatch({
    layout: readChoice('SANDBOX_ITEM_LAYOUT', ITEM_LAYOUTS),
    cateringLayout: readChoice('SANDBOX_CATERING_LAYOUT', ITEM_LAYOUTS),
    groupsTypeApp: readChoice('SANDBOX_GROUPS_TYPE', GROUPS_TYPES),
  });
  return Object.keys(patch).length > 0 ? patch : undefined;
};

/** The outside loyalty providers a brand may run its programme with. */
const TPLS_PROVIDERS = ['COMO', 'PUNCHH', 'SPARKFLY'] as const;

/** The item layouts' patch, with the outside loyalty provider when one is named. */
const readConfigPatch = () => {
  const layouts = readItemLayouts();
  const tpls = readChoice('SANDBOX_TPLS', TPLS_PROVIDERS);
  return tpls ? { ...layouts, brand: { ...layouts?.brand, tpls } } : layouts;
};

const run = async () => {
  const sandbox = await startSandbox({
    port: readPort(process.env.SANDBOX_PORT),
    now: readClock(process.env.SANDBOX_NOW),
    delayMs: readDelay(process.env.SANDBOX_DELAY_MS),
    hangPaths: readPaths(process.env.SANDBOX_HANG_PATHS),
    config: readConfigPatch(),
  });
  console.log(`Sondrel platform stand-in listening on ${sandbox.url}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

run().catch((failure: unknown) => {
  const code = (failure as { code?: unknown }).code;
  console.error(
    code === 'EADDRINUSE'
      ? 'The port is taken: stop what uses it, or set SANDBOX_PORT to another port.'
      : failure instanceof Error
        ? failure.message
        : String(failure),
  );
  process.exitCode = 1;
});
