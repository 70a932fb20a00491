/** The app theme's data model and the defaults every brand theme is decorated over. */
export * from './theme';
export * from './themeDefaults';
