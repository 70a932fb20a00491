// The native-module registry that some libraries import at load time. On the web no native
// module exists, so every lookup finds nothing.
export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
