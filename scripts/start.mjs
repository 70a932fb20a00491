// Starts the app for a person to try: the local platform stand-in, then the app's
// development server pointing at it. Both stop together (Ctrl+C).
import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { DEFAULT_SANDBOX_PORT, sandboxAddress } from './buildValues.mjs';

const env = {
  ...process.env,
  SANDBOX_PORT: process.env.SANDBOX_PORT || String(DEFAULT_SANDBOX_PORT),
};
const usesSandbox = !process.env.API_URL;

/** Starts the stand-in and resolves once it answers, or fails when it exits first. */
const startSandbox = () =>
  new Promise((resolve, reject) => {
    // Run directly (not through npm) so that stopping it stops the server itself.
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      env,
      stdio: 'inherit',
    });
    const address = sandboxAddress(env);
    let settled = false;
    child.once('exit', (code) => {
      if (!settled) reject(new Error(`The platform stand-in stopped (exit code ${code}).`));
    });
    const poll = async () => {
      if (settled) return;
      try {
        await fetch(`${address}/config`);
        settled = true;
        resolve(child);
      } catch {
        setTimeout(poll, 200);
      }
    };
    void poll();
  });

const startDevServer = async (sandbox) => {
  try {
    const server = await createServer({ server: { host: '127.0.0.1' } });
    await server.listen();
    return server;
  } catch (error) {
    // Never leave the stand-in running without the app it was started for.
    sandbox?.kill('SIGTERM');
    throw error;
  }
};

const main = async () => {
  const sandbox = usesSandbox ? await startSandbox() : null;
  // The build values are read from the environment when the server starts.
  process.env.SANDBOX_PORT = env.SANDBOX_PORT;
  const server = await startDevServer(sandbox);
  // A stand-in that stops later (its port was already taken by another one, say) takes the
  // app down with it rather than leaving it pointed at whatever answers there.
  sandbox?.once('exit', async (code) => {
    console.error(`The platform stand-in stopped (exit code ${code}).`);
    await server.close();
    process.exit(1);
  });
  const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}`;
  console.log('');
  console.log(`  Platform: ${usesSandbox ? sandboxAddress(env) : process.env.API_URL}`);
  console.log(`  Open the app at ${address}`);
  console.log('');
  const stop = async () => {
    sandbox?.removeAllListeners('exit');
    sandbox?.kill('SIGTERM');
    await server.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
