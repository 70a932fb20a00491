// What `react-native` means in the web build: react-native-web, plus the one native-module
// registry that some libraries import at load time. On the web no native module exists, so
// every lookup finds nothing.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// Newer React Native versions dropped the interaction manager; the stack navigator asks for it
// only when it is there, and on the web it is not.
export const InteractionManager = undefined;
