/*
 * Gives TypeScript importers such as the Vite config the types of `buildValues.mjs`, whose exports
 * these declarations must match.
 */
import type { BuildValues } from '../app/shell/buildValues';

export declare const DEFAULT_SANDBOX_PORT: number;
export declare const DEFAULT_CONFIG_TIMEOUT_MS: number;
export declare const DEFAULT_REQUEST_TIMEOUT_MS: number;
export declare const DEFAULT_SAVED_STATE_MAX_BYTES: number;
export declare const DEFAULT_DOORDASH_STORE_URL: string;
export declare const DEFAULT_UBER_EATS_STORE_URL: string;
export declare const DEFAULT_RECAPTCHA_SCRIPT_URL: string;
export declare function sandboxAddress(env: Record<string, string | undefined>): string;
/**
 * Throws when a timeout or the size limit is not a whole positive number; an empty entry counts as
 * unset.
 */
export declare function buildValues(env: Record<string, string | undefined>): BuildValues;
