/** The system splash screen shown from launch until the app hides it. */
export type SplashScreen = { hide(): void };
