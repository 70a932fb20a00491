/**
 * The load state of an image at an address: whether its load started, finished or failed,
 * following only the load of the current address.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageLoadState = {
  hasLoaded: boolean;
  hasError: boolean;
  hasStartedInitialFetch: boolean;
};

export const useImage = (source?: string | null): ImageLoadState => {
  const [state, setState] = useState<ImageLoadState & { source?: string | null }>({
    hasLoaded: false,
    hasError: false,
    hasStartedInitialFetch: false,
  });
  useEffect(() => {
    let following = true;
    const settle = (next: Partial<ImageLoadState>) => {
      if (following) setState((current) => ({ ...current, ...next }));
    };
    settle({ hasStartedInitialFetch: true, hasLoaded: false, hasError: false });
    if (source) {
      Image.prefetch(source).then(
        (loaded) => settle(loaded ? { hasLoaded: true, hasError: false } : { hasError: true }),
        () => settle({ hasError: true }),
      );
    }
    return () => {
      following = false;
    };
  }, [source]);
  const { hasLoaded, hasError, hasStartedInitialFetch } = state;
  return { hasLoaded, hasError, hasStartedInitialFetch };
};
