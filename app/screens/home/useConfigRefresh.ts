// Each time the home gains focus, the brand configuration is fetched again once it is 30 minutes
// old, with the same request as at start-up.
import { useCallback } from 'react';
import { isConfigStale } from '#/platform/rules';
import { fetchConfig, useAppDispatch } from '#/platform/state';
import { apiClientConfig } from '#/app/shell/apiClientConfig';
import { StorageKeys, getItem } from '#/app/shell/services';

/** Reads a device key-value entry. */
type ReadEntry = (key: string) => Promise<string | null>;

/**
 * The check, started without waiting: a storage that fails counts as no entry, and an entry that
 * does not read as a date starts no refresh. A check that ends after the focus has moved on
 * still dispatches.
 */
export const useConfigCheck = (read: ReadEntry = getItem) => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void read(StorageKeys.lastFetchConfigTime)
      .catch(() => null)
      .then((recorded) => {
        if (isConfigStale(recorded)) void dispatch(fetchConfig(apiClientConfig()));
      });
  }, [dispatch, read]);
};
