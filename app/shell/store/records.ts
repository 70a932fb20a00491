export type AnyRecord = Record<string, unknown>;

/** A record with fields (not a list): the shape of a saved section. */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
