// What `react-native` means in the web build: react-native-web, plus the one native-module
// registry that some libraries import at load time.
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModuleRegistry.web';

// Newer React Native versions dropped the interaction manager; the stack navigator asks for it
// only when it is there, and on the web it is not.
export const InteractionManager = undefined;
