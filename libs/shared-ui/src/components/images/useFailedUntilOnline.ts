import { ConnectivityState } from '@velmarundo/core';
import { useCallback, useEffect, useState } from 'react';

/**
 * Whether the picture of `key` failed to load, with the load-error handler that marks it so (and
 * then passes the error on to `onError`). The mark holds for that key only and is cleared when the
 * app comes back online, so the picture is tried again.
 */
export function useFailedUntilOnline<E>(
  key: string | undefined,
  onError?: (event: E) => void,
): [failed: boolean, onLoadError: (event: E) => void] {
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);

  useEffect(() => {
    const subscription = ConnectivityState.addListener('change', (online: boolean) => {
      if (online) setFailedKey(undefined);
    });
    return () => subscription.remove();
  }, []);

  const onLoadError = useCallback(
    (event: E) => {
      setFailedKey(key);
      onError?.(event);
    },
    [key, onError],
  );
  return [key !== undefined && failedKey === key, onLoadError];
}
