/** A running platform stand-in. */
export type SandboxHandle = { url: string; close(): Promise<void> };

export type SandboxOptions = {
  port: number;
  /** The stand-in's clock. */
  now?: () => Date;
  /** Slows every answer by this many milliseconds. */
  delayMs?: number;
};

type SandboxModule = { startSandbox(options: SandboxOptions): Promise<SandboxHandle> };

// Loaded when first needed, so that the browser harness builds without it.
const SERVER_MODULE = '../sandbox/server.ts';

/** Starts a fresh platform stand-in (seed state) on the given loopback port. */
export const startSandbox = async (options: SandboxOptions): Promise<SandboxHandle> => {
  const module = (await import(/* @vite-ignore */ SERVER_MODULE)) as SandboxModule;
  return module.startSandbox(options);
};
