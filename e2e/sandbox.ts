// The browser tests start their own platform stand-in for each test, so each begins from the
// seed state.
import { type SandboxOptions } from '#/sandbox';

export { startSandbox, type RunningSandbox as SandboxHandle } from '#/sandbox';

/** How a test's stand-in is started, besides its port (which the app is built against). */
export type SandboxStart = Omit<SandboxOptions, 'port'>;
