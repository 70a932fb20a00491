import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Components run through react-native-web in jsdom, resolved the way the web build resolves them.
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['platform/**/*.test.ts', 'sandbox/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
      {
        plugins: [react()],
        define: { __DEV__: 'true', global: 'globalThis' },
        resolve: {
          extensions: webExtensions,
          alias: [
            { find: /^react-native$/, replacement: here('./app/shell/reactNative.web.ts') },
            {
              find: /^@react-native\/assets-registry\/registry$/,
              replacement: 'react-native-web/asset-registry',
            },
          ],
        },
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
          include: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
          setupFiles: ['app/testSetup.ts'],
          server: {
            deps: {
              inline: [
                /react-native/,
                /@react-navigation/,
                /@emotion\/native/,
                /@emotion\/primitives-core/,
              ],
            },
          },
        },
      },
      {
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
