import { type SplashScreen } from './types';

export * from './types';

/** A page has no system splash screen; hiding it does nothing. */
export const splashScreen: SplashScreen = { hide() {} };
