import { type Plugin, defineConfig, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';
import babel from '@rolldown/plugin-babel';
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

/** `#/platform/state` and the like: the project root, shared by the build, the tests and tsc. */
export const projectRootAlias = [{ find: /^#\//, replacement: here('./') }];

/** How the web build (and the component tests) resolve modules. */
export const webResolve = {
  extensions,
  alias: [
    ...projectRootAlias,
    // Only the bare specifier: deep imports of react-native sources must not reach the web build.
    { find: /^react-native$/, replacement: here('./app/shell/reactNative.web.ts') },
    {
      find: /^@react-native\/assets-registry\/registry$/,
      replacement: 'react-native-web/asset-registry',
    },
    // The styled views' style-text parser, remembering what it parsed.
    { find: /^css-to-react-native$/, replacement: here('./app/components/styleRules.web.ts') },
  ],
};

/**
 * The worklets transform: reanimated's animation functions are marked as worklets at build
 * time, as on a phone; on the web they then run on the page's thread.
 */
export const workletsPlugin = () =>
  babel({
    include: /\/(app|platform)\/.*\.[jt]sx?$/,
    plugins: ['react-native-worklets/plugin'],
  });

/** Packages of the React Native world that publish JSX in plain `.js` files. */
const jsxInJsPackages =
  /\/node_modules\/(react-native-toast-message|react-native-collapsible)\/.*\.js$/;

/** Compiles those files' JSX before the bundler parses them. */
export const jsxInJsPlugin = (): Plugin => ({
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJsPackages.test(id.split('?')[0] ?? '')) return null;
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJsPlugin(), react(), workletsPlugin()],
  resolve: webResolve,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __BUILD_VALUES__: JSON.stringify(buildValues(process.env)),
  },
  optimizeDeps: {
    entries: ['index.html'],
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
}));
