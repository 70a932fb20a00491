// The production build of the app that the browser walks drive, made against the stand-in.
import { relative } from 'node:path';
import { type Plugin, build } from 'vite';

/** The modules each chunk of a build holds, by the chunk's file name, as paths in the project. */
export type ChunkModules = Record<string, string[]>;

/** Records what each chunk holds, once the bundle is written. */
const chunkModulesPlugin = (into: ChunkModules): Plugin => ({
  name: 'chunk-modules',
  apply: 'build',
  generateBundle(_options, bundle) {
    for (const file of Object.values(bundle))
      if (file.type === 'chunk')
        into[file.fileName] = file.moduleIds.map((id) => relative(process.cwd(), id));
  },
});

/**
 * Builds the app for production into the folder, against a stand-in on the port, with the
 * given build values on top; the environment is put back afterwards. Gives the modules of
 * each chunk.
 */
export const buildAppAgainstSandbox = async (
  outDir: string,
  sandboxPort: number,
  values: Record<string, string> = {},
): Promise<ChunkModules> => {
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
  const chunks: ChunkModules = {};
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [chunkModulesPlugin(chunks)],
    });
    return chunks;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
};
