// The theme's status palettes, looked up by the name a caller passes.
import { type AppTheme, type StatusName, type StatusPalette } from '#/platform/theme';

const STATUS_NAMES: readonly string[] = [
  'alert',
  'toast',
  'success',
  'error',
] satisfies StatusName[];

const isStatusName = (name: string | null | undefined): name is StatusName =>
  typeof name === 'string' && STATUS_NAMES.includes(name);

/** The palette of `name`, or of `fallback` when the name is empty or not a palette. */
export const statusPalette = (
  theme: AppTheme,
  name: string | null | undefined,
  fallback: StatusName,
): StatusPalette => theme[isStatusName(name) ? name : fallback];
