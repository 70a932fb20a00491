// The menu scroll offset and its provider.
export * from './MenuScrollContext';
