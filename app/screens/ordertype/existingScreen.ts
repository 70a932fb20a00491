// Navigating to a route of the main stack goes back to that route's screen when the stack
// already holds one, rather than adding a second one on top.
export const EXISTING = { pop: true } as const;
