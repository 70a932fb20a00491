import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildValues } from './scripts/buildValues.mjs';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The web build resolves the platform-specific files first, then the shared ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** How the web build (and the component tests) resolve modules. */
export const webResolve = {
  extensions,
  alias: [
    // Only the bare specifier: deep imports of react-native sources must not reach the web build.
    { find: /^react-native$/, replacement: here('./app/shell/reactNative.web.ts') },
    {
      find: /^@react-native\/assets-registry\/registry$/,
      replacement: 'react-native-web/asset-registry',
    },
  ],
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: webResolve,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __BUILD_VALUES__: JSON.stringify(buildValues(process.env)),
  },
  optimizeDeps: {
    entries: ['index.html'],
    rolldownOptions: { resolve: { extensions } },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
}));
