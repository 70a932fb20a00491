// The production build of the app that the browser walks drive, made against the stand-in.
import { build } from 'vite';

/**
 * Builds the app for production into the folder, against a stand-in on the port, with the
 * given build values on top; the environment is put back afterwards.
 */
export const buildAppAgainstSandbox = async (
  outDir: string,
  sandboxPort: number,
  values: Record<string, string> = {},
) => {
  const api = `http://127.0.0.1:${sandboxPort}`;
  const wanted: Record<string, string> = {
    // The test runner sets NODE_ENV to "test"; the build must be the production one.
    NODE_ENV: 'production',
    API_URL: api,
    AUTH_URL: api,
    // The stand-in's own script, so that the real loading of reCAPTCHA runs in every walk.
    RECAPTCHA_SCRIPT_URL: `${api}/__sandbox/recaptcha.js`,
    ...values,
  };
  const saved = Object.fromEntries(Object.keys(wanted).map((key) => [key, process.env[key]]));
  Object.assign(process.env, wanted);
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
};
