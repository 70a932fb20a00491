// The interface of the system splash screen.
/** The system splash screen shown from launch until the app hides it. */
export type SplashScreen = { hide(): void };
