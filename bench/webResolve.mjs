/**
 * Node resolution hook for the benchmarks: `react-native` means what it means in the web build
 * (react-native-web through the shell's adapter), so modules that reach it through an entry
 * point load outside the bundler.
 */
const reactNativeWeb = new URL('../app/shell/reactNative.web.ts', import.meta.url).href;

export const resolve = (specifier, context, nextResolve) =>
  nextResolve(specifier === 'react-native' ? reactNativeWeb : specifier, context);
