// The system splash screen in the browser build, where there is none.
import { type SplashScreen } from './types';

export * from './types';

/** A page has no system splash screen; hiding it does nothing. */
export const splashScreen: SplashScreen = { hide() {} };
