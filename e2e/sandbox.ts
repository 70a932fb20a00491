// The browser tests start their own platform stand-in for each test, so each begins from the
// seed state.
export { startSandbox, type RunningSandbox as SandboxHandle } from '#/sandbox';
