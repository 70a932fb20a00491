/**
 * Changes a test makes to the brand's configuration for one run of the stand-in: its brand,
 * settings, content and theme, merged over the seed in memory (the seed files stay as they are).
 */
import { type Fixtures } from './fixtures';

type Json = Record<string, unknown>;

/** Fields to change, by group; records merge field by field, any other value replaces. */
export type ConfigPatch = {
  brand?: Json;
  settings?: Json;
  content?: Json;
  theme?: Json;
};

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `base` with `change` merged in: nested records merge, lists and other values replace. */
export const mergeDeep = <T extends Json>(base: T, change: Json): T => {
  const merged: Json = { ...base };
  for (const [key, value] of Object.entries(change)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return merged as T;
};

/** The fixtures with the patch applied; without a patch, the same fixtures. */
export const patchFixtures = (fixtures: Fixtures, patch: ConfigPatch | undefined): Fixtures => {
  if (!patch) return fixtures;
  const { brand, settings, content, theme } = patch;
  const { config } = fixtures;
  return {
    ...fixtures,
    config: {
      ...config,
      brand: brand ? mergeDeep(config.brand, brand) : config.brand,
      settings: settings ? mergeDeep(config.settings, settings) : config.settings,
      content: content ? mergeDeep(config.content, content) : config.content,
    },
    theme: theme ? mergeDeep(fixtures.theme, theme) : fixtures.theme,
  };
};
