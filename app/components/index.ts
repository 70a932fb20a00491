// The UI kit's entry point: screens reach the common components by name from here. The
// styled-view factory and the text styles are imported directly from their modules.
export * from './ScreenHeader';
