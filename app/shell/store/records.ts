// Plain-record helpers shared by the steps that read and write the saved state.
export type AnyRecord = Record<string, unknown>;

/** A record with fields (not a list): the shape of a saved section. */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sections whose value is a record of sub-sections of their own. */
export const NESTED_SECTIONS: ReadonlySet<string> = new Set(['customer']);
