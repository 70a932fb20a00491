/**
 * Telling a keyed record apart from the other values an answer or a setting may hold. The
 * shape a caller names is its own reading of the record: only "an object, not a list" is
 * checked.
 */
export const isRecord = <Shape extends object = Record<string, unknown>>(
  value: unknown,
): value is Shape => typeof value === 'object' && value !== null && !Array.isArray(value);
