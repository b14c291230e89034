import NetInfo from '@react-native-community/netinfo';
import { isUnavailableError, reportError, runAfterInteractions, subscribeToRecovery, useFirestoreRefetch } from '@velmarundo/core';
import { subscribeToErrors } from '@velmarundo/fantasy';
import { reloadAppAsync } from 'expo';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { AppErrorFallback } from './AppErrorFallback';
import { prefixedError } from './errorMessages';
import { RenderBoundary, type CatchVerdict } from './RenderBoundary';

export const APP_ERROR_BOUNDARY_SCOPE = 'global error-boundary';

/** Render failures of the "unavailable" kind answered by a reset within this window, at most. */
export const MAX_UNAVAILABLE_RESETS = 5;
export const UNAVAILABLE_RESET_WINDOW_MS = 10000;

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface Failure {
  error: unknown;
}

/** The runtime's handler of uncaught errors, where there is one (not in every browser build). */
function globalErrorUtils(): { getGlobalHandler(): ErrorHandler; setGlobalHandler(handler: ErrorHandler): void } | undefined {
  return typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils;
}

/**
 * The last line of defence: render failures below it, fatal uncaught errors and errors of the fantasy
 * game's background tasks are reported; the document databases' "unavailable" failures are answered by
 * reading the live documents again, every other failure by a fallback screen that reloads the app.
 */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  const [failure, setFailure] = useState<Failure>();
  const [disabled, setDisabled] = useState(false);
  const [connected, setConnected] = useState<boolean | null>(null);
  const refetchDocuments = useFirestoreRefetch();
  const recentResets = useRef<number[]>([]);

  useEffect(() => {
    let live = true;
    const take = (value: boolean | null | undefined) => {
      if (live) setConnected(value ?? null);
    };
    const unsubscribe = NetInfo.addEventListener((state) => take(state.isConnected));
    NetInfo.fetch()
      .then((state) => take(state.isConnected))
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const report = useCallback(
    (error: unknown) => reportError(APP_ERROR_BOUNDARY_SCOPE, error, { connected: String(connected) }),
    [connected],
  );

  const recover = useCallback(async () => {
    try {
      await refetchDocuments();
    } catch (error) {
      const failed = prefixedError('[recover-failed/firestore] ', error);
      report(failed);
      setFailure({ error: failed });
    }
  }, [refetchDocuments, report]);

  useEffect(() => {
    const errorUtils = globalErrorUtils();
    if (!errorUtils) return;
    const kept = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!isFatal) {
        kept(error, isFatal);
        return;
      }
      if (isUnavailableError(error)) {
        report(prefixedError('[global/firestore] ', error));
        void recover();
        return;
      }
      setFailure({ error });
      report(error);
    });
    return () => errorUtils.setGlobalHandler(kept);
  }, [report, recover]);

  useEffect(
    () =>
      subscribeToErrors((error) => {
        setFailure({ error });
        report(error);
      }),
    [report],
  );

  const onCatch = (error: unknown): CatchVerdict => {
    if (isUnavailableError(error)) {
      // A part that fails the same way at once after every reset would loop; after a few resets in a
      // short time it gets the fallback like any other failure.
      // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
      const now = Date.now();
      recentResets.current = recentResets.current.filter((at) => now - at < UNAVAILABLE_RESET_WINDOW_MS);
      if (recentResets.current.length < MAX_UNAVAILABLE_RESETS) {
        recentResets.current.push(now);
        report(prefixedError('[boundary/firestore] ', error));
        void recover();
        return 'reset';
      }
    }
    report(error);
    setFailure({ error });
    return 'fail';
  };

  const reload = () => {
    if (disabled) return;
    setDisabled(true);
    runAfterInteractions(() => {
      reloadAppAsync('The user asked to reload after a failure').catch((error: unknown) => report(error));
    });
  };

  // Once the servers answer again after an outage, the app reloads as if the fallback's button was pressed.
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });
  useEffect(() => (failure ? subscribeToRecovery(() => reloadRef.current()) : undefined), [failure]);

  if (failure) {
    return <AppErrorFallback error={failure.error} offline={connected === false} disabled={disabled} onReload={reload} />;
  }
  return <RenderBoundary onCatch={onCatch}>{children}</RenderBoundary>;
}
