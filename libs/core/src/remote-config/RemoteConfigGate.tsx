import { Suspense, use, useEffect, useState, type ReactNode } from 'react';

import { useSingleService } from '../framework/services/lookup';

/**
 * Suspends the calling component while the first fetch of a fresh installation runs, so that the
 * nearest waiting boundary shows its fallback. Waits only on a promise that exists.
 */
export function useRemoteConfigReady(): void {
  const service = useSingleService('remoteConfig');
  const promise = service.firstLaunchFetchPromise;
  if (service.isFirstLaunchFetchPending && promise) use(promise);
}

/**
 * False while the first fetch of a fresh installation runs, then true; like `useRemoteConfigReady`
 * without suspending. The end of a wait behind a boundary is shown no sooner than 300 ms after that
 * boundary's fallback, so a layer that is drawn over everything waits through a state instead.
 */
export function useRemoteConfigFetched(): boolean {
  const service = useSingleService('remoteConfig');
  const promise = service.isFirstLaunchFetchPending ? service.firstLaunchFetchPromise : undefined;
  const [settled, setSettled] = useState<Promise<void>>();
  useEffect(() => {
    if (!promise) return;
    let live = true;
    void promise.then(() => {
      if (live) setSettled(promise);
    });
    return () => {
      live = false;
    };
  }, [promise]);
  return !promise || settled === promise;
}

function GateInner({ children }: { children?: ReactNode }) {
  useRemoteConfigReady();
  return <>{children}</>;
}

/** Holds its subtree back, showing `fallback`, while the first-launch fetch is running. */
export function RemoteConfigGate({ children, fallback }: { children?: ReactNode; fallback?: ReactNode }) {
  const service = useSingleService('remoteConfig');
  if (!service.isFirstLaunchFetchPending) return <>{children}</>;
  return (
    <Suspense fallback={fallback ?? null}>
      <GateInner>{children}</GateInner>
    </Suspense>
  );
}

/** True once the values activated at an earlier launch are loaded; never turns back to false. */
export function useRemoteConfigActivated(): boolean {
  const service = useSingleService('remoteConfig');
  const [activated, setActivated] = useState(() => !service.isLastActivatedPending);
  useEffect(() => {
    if (activated) return;
    // Loading may have finished between the first render and this effect; then there is no promise.
    const loaded = (service.isLastActivatedPending && service.lastActivatedPromise) || Promise.resolve();
    let live = true;
    void loaded.then(() => {
      if (live) setActivated(true);
    });
    return () => {
      live = false;
    };
  }, [activated, service]);
  return activated;
}
