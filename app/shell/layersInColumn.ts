// On a phone a native modal is a window of its own over the whole screen, which is the app's.
export const useLayersInColumn = (_width: number | null): void => undefined;
