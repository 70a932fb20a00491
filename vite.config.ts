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

/** What `react-native` means in the web build. */
const reactNativeForm = here('./app/shell/reactNative.web.ts');

/** How the web build (and the component tests) resolve modules. */
export const webResolve = {
  extensions,
  alias: [
    ...projectRootAlias,
    // Only the bare specifier: deep imports of react-native sources must not reach the web build.
    { find: /^react-native$/, replacement: reactNativeForm },
    {
      find: /^@react-native\/assets-registry\/registry$/,
      replacement: 'react-native-web/asset-registry',
    },
    // The colour conversions the navigators' colour helper uses, without the other models.
    { find: /^color-convert$/, replacement: here('./app/shell/colorConversions.web.ts') },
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

/**
 * Library files the web build takes from the app instead. Each looks a package up with a
 * guarded `require`, which makes the bundler wrap `react-native` for loading on demand and so
 * keep every export of react-native-web in the first chunk; the app's forms import the same
 * things plainly and behave the same on the web.
 */
export const libraryFileForms: Record<string, string> = {
  '/node_modules/@react-navigation/stack/lib/module/views/Screens.js': here(
    './app/shell/navigation/screenFallbacks/stackScreens.web.tsx',
  ),
  '/node_modules/@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper.js': here(
    './app/shell/navigation/screenFallbacks/cardA11yWrapper.web.tsx',
  ),
  '/node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js': here(
    './app/shell/navigation/screenFallbacks/drawerScreens.web.tsx',
  ),
  '/node_modules/react-native-svg/lib/module/fabric/NativeSvgSoundModule.js': here(
    './app/shell/svgSoundModule.web.ts',
  ),
  '/node_modules/@react-navigation/elements/lib/module/Header/Header.js': here(
    './app/shell/navigation/navigatorHeader.web.tsx',
  ),
  '/node_modules/@react-navigation/stack/lib/module/views/Header/Header.js': here(
    './app/shell/navigation/navigatorHeader.web.tsx',
  ),
  '/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js': here(
    './app/shell/animatedNamespace.web.ts',
  ),
  '/node_modules/react-native-web/dist/exports/StyleSheet/index.js': here(
    './app/shell/styleSheet.web.ts',
  ),
  '/node_modules/react-native-web/dist/exports/StyleSheet/dom/index.js': here(
    './app/shell/styleSheetDom.web.ts',
  ),
  '/node_modules/@react-navigation/elements/lib/module/useFrameSize.js': here(
    './app/shell/navigation/frameSize.web.tsx',
  ),
};

/**
 * Imports that one library file makes, answered with the app's forms: the line-icon set looks
 * its drawing elements up by name, which would keep the whole drawing library in the first
 * chunk; its glyphs are drawn with the app's light elements, which draw the same.
 */
export const libraryImportForms: Record<string, Record<string, string>> = {
  '/node_modules/lucide-react-native/dist/esm/Icon.mjs': {
    'react-native-svg': here('./app/components/icons/glyphElements.web.ts'),
  },
  '/node_modules/react-native-tab-view/lib/module/TabBar.js': {
    'react-native': here('./app/shell/tabBarToolkit.web.ts'),
  },
  '/node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js': {
    'react-native': here('./app/shell/navigation/keyboardManagerToolkit.web.ts'),
  },
  '/node_modules/react-native-safe-area-context/lib/module/SafeAreaContext.js': {
    './NativeSafeAreaProvider': here('./app/shell/safeAreaProvider.web.tsx'),
  },
};

/** The file names of the replaced library files, to leave every other import alone here. */
const replacedNames = new Set(
  Object.keys(libraryFileForms).map((path) => path.slice(path.lastIndexOf('/') + 1, -3)),
);

/** Resolves the library files and imports above to the app's forms of them. */
export const libraryFilesPlugin = (): Plugin => ({
  name: 'library-file-forms',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer?.includes('/node_modules/')) return null;
    const importerPath = importer.split('?')[0] ?? '';
    const byImporter = Object.entries(libraryImportForms).find(([path]) =>
      importerPath.endsWith(path),
    );
    // The alias above has already turned `react-native` into the app's module.
    const form = byImporter?.[1][source === reactNativeForm ? 'react-native' : source];
    if (form) return form;
    const name = source.slice(source.lastIndexOf('/') + 1).replace(/\.js$/, '');
    if (!replacedNames.has(name)) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    if (!resolved) return null;
    const file = Object.entries(libraryFileForms).find(([path]) => resolved.id.endsWith(path));
    return file ? file[1] : null;
  },
});

/**
 * The styling library's theme half, without its class-name style machinery, for the build and
 * the component tests. The development server takes the library itself: it bundles the styled
 * views' library ahead with a copy of whatever that imports, and a second theme context
 * would leave the app's own styled views without a theme.
 */
export const themeContextPlugin = (): Plugin => ({
  name: 'theme-context',
  enforce: 'pre',
  apply: (_config, { command, mode }) => command === 'build' || mode === 'test',
  resolveId(source) {
    return source === '@emotion/react' ? here('./app/components/themeContext.web.ts') : null;
  },
});

/** The module that asks for the brand configuration before the rest of the program runs. */
const CONFIG_FIRST = here('./app/shell/startup/askForConfigFirst.ts');

/**
 * Gives the configuration's early request a chunk of its own (that module and what it
 * imports), which the entry imports first, so the request is sent while that small chunk
 * runs rather than from the entry's own code. Why it matters: with a DevTools session open,
 * the browser records where each request was sent from, lines and columns of the whole stack,
 * and sent from the entry's top level, that has the engine parse the whole entry again to
 * find them. A page without DevTools does not pay that.
 */
export const configFirstChunkPlugin = (): Plugin => ({
  name: 'config-first-chunk',
  apply: 'build',
  buildStart() {
    this.emitFile({ type: 'chunk', id: CONFIG_FIRST });
  },
});

/** The module of the first screen's family, whose chunk the page asks for with the entry. */
const FIRST_SCREEN = '/app/screens/home/index.ts';

/**
 * Names the first screen's chunk and the chunks it imports in index.html, so the browser
 * fetches them while the entry loads rather than once the entry has run and asked for them.
 */
export const firstScreenPreloadPlugin = (): Plugin => ({
  name: 'first-screen-preload',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return;
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      // The page's entry, not the configuration's chunk, which is an entry of the build too.
      const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId !== CONFIG_FIRST);
      const first = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(FIRST_SCREEN)));
      if (!entry || !first) return;
      // What the entry imports is named already; the rest of the first screen's imports is not.
      const named = new Set([entry.fileName, ...entry.imports]);
      const wanted: string[] = [];
      const visit = (fileName: string) => {
        if (named.has(fileName)) return;
        named.add(fileName);
        wanted.push(fileName);
        for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
      };
      visit(first.fileName);
      return wanted.map((fileName) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
        injectTo: 'head' as const,
      }));
    },
  },
});

/** React's client for the browser, as the production build takes it. */
const reactClientFile = '/node_modules/react-dom/cjs/react-dom-client.production.js';

/** The marker errors React's client makes as its module loads. */
const reactMarkerErrors = [
  'HydrationMismatchException',
  'SuspenseException',
  'SuspenseyCommitException',
  'SuspenseActionException',
  'SelectiveHydrationException',
];

/**
 * React's client makes five marker errors as its module loads; it throws them to break off a
 * drawing and knows them again by identity alone, never by their stack. Made there as errors of
 * the same kind and message without a recorded stack. Why it matters: with a DevTools session
 * open, the engine records every new error's stack with lines and columns, and the first error
 * made while the first chunk runs has it parse that whole chunk again to find them. A page
 * without DevTools does not pay that, and sees no difference.
 */
export const reactMarkerErrorsPlugin = (): Plugin => ({
  name: 'react-marker-errors',
  enforce: 'pre',
  apply: 'build',
  transform(code, id) {
    if (!(id.split('?')[0] ?? '').endsWith(reactClientFile)) return null;
    let changed = code;
    for (const name of reactMarkerErrors) {
      const made = new RegExp(`\\b${name} = Error\\((formatProdErrorMessage\\(\\d+\\))\\)`);
      // A React that makes them otherwise must be looked at again, not built as it is.
      if (!made.test(changed))
        throw new Error(`${reactClientFile}: ${name} is not made as expected`);
      changed = changed.replace(made, `${name} = markerError($1)`);
    }
    const markerError = `
function markerError(message) {
  return Object.create(Error.prototype, {
    message: { value: message, writable: true, configurable: true },
  });
}`;
    return { code: changed + markerError, map: null };
  },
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

/** How the build and the component tests turn the sources (the app's and the libraries') into modules. */
export const sourcePlugins = () => [
  libraryFilesPlugin(),
  reactMarkerErrorsPlugin(),
  themeContextPlugin(),
  jsxInJsPlugin(),
  react(),
  workletsPlugin(),
];

export default defineConfig(({ mode }) => ({
  plugins: [...sourcePlugins(), firstScreenPreloadPlugin(), configFirstChunkPlugin()],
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
