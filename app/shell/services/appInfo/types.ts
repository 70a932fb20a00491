/** The app's own version and build number, as the device reports them for the installed app. */
export type AppInfo = { version: string; buildNumber: string };
