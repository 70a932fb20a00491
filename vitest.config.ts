import { defineConfig } from 'vitest/config';
import { projectRootAlias, sourcePlugins, webResolve } from './vite.config';

export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias: projectRootAlias },
        test: {
          name: 'unit',
          environment: 'node',
          include: ['platform/**/*.test.ts', 'sandbox/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
      {
        plugins: sourcePlugins(),
        define: { __DEV__: 'true', global: 'globalThis' },
        // Components run through react-native-web, resolved the way the web build resolves them.
        resolve: webResolve,
        environments: {
          client: {
            resolve: {
              conditions: ['module', 'browser', 'development'],
              mainFields: ['module', 'browser', 'main'],
            },
          },
        },
        test: {
          name: 'dom',
          environment: 'jsdom',
          // Whole screens drawn in jsdom take seconds on a busy machine; 5 s cut some short.
          testTimeout: 15_000,
          include: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'platform/models/**/*.test.tsx'],
          setupFiles: ['app/testSetup.ts'],
          server: {
            deps: {
              inline: [
                /react-native/,
                /@react-navigation/,
                /@emotion\/native/,
                /@emotion\/primitives-core/,
                /lucide-react-native/,
              ],
            },
          },
        },
      },
      {
        resolve: { alias: projectRootAlias },
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          // One sandbox port and one browser: the files run one after another.
          fileParallelism: false,
          testTimeout: 30_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
