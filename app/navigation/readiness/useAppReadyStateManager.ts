import { createPromiseWithResolvers, finishAppInitSpan, type PromiseWithResolvers } from '@velmarundo/core';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useAppReadyState } from '../../startup/useAppReadyState';

export interface AppReadyStateManager {
  isReady: boolean;
  /** Resolves at once when ready; otherwise on readiness, unless a later wait has replaced it. */
  waitForAppReady(): Promise<void>;
  isReadyRef: RefObject<boolean>;
}

export function useAppReadyStateManager(): AppReadyStateManager {
  const { isReady } = useAppReadyState();
  const isReadyRef = useRef(isReady);
  const pendingRef = useRef<PromiseWithResolvers<void> | null>(null);

  useEffect(() => {
    isReadyRef.current = isReady;
    if (!isReady) return;
    finishAppInitSpan();
    pendingRef.current?.resolve();
    pendingRef.current = null;
  }, [isReady]);

  const waitForAppReady = useCallback(() => {
    if (isReadyRef.current) return Promise.resolve();
    // Only the newest wait is ever released: a replaced container's sequence stops here.
    const wait = createPromiseWithResolvers<void>();
    pendingRef.current = wait;
    return wait.promise;
  }, []);

  return { isReady, waitForAppReady, isReadyRef };
}
