// The deals and rewards rows' code, loaded only by a home whose sections list them, and fetched
// together with the deals. A row is drawn once both are there, in a drawing that a tap goes
// before. Left to suspend in its section, the row's first drawing was a retry that came late
// (held back while its pictures decoded) and that a tap landing meanwhile did in its own frame;
// an update made as the code arrives would be done by such a tap as well.
import { useDeferredValue, useEffect, useState } from 'react';
import type * as HomeItems from './HomeItems';

export type RowsCode = typeof HomeItems;

let loaded: RowsCode | null = null;
let loading: Promise<RowsCode> | null = null;

/** Starts loading the rows' code, once; a failed load is tried again by the next call. */
export const loadRowsCode = (): Promise<RowsCode> => {
  loading ??= import('./HomeItems').then(
    (code) => (loaded = code),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/**
 * The rows' code once loaded (null until then); a failed load is thrown as the row draws. The
 * code reaches the row in a drawing of lower rank than a tap's: a tap landing as the row first
 * draws is answered first, and the row drawn after, instead of the row's drawing being done in
 * the tap's own frame.
 */
export const useRowsCode = (): RowsCode | null => {
  const [code, setCode] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    loadRowsCode().then(
      (arrived) => live && setCode(arrived),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [code]);
  const shown = useDeferredValue(code, null);
  if (failure) throw failure.error;
  return shown;
};
