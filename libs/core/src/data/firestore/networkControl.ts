import NetInfo from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { addBreadcrumb, reportError } from '../../error/reporting';
import { disableNetwork, enableNetwork } from './registry';

/** How long snapshots may keep coming from the local copy while the device is online before the databases reconnect. */
export const FIRESTORE_SERVER_SNAPSHOT_TIMEOUT_MS = 15000;

const SCOPE = 'useFirestoreNetworkControl';

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function reconnectNow(reason: string): void {
  enableNetwork().catch((failure: unknown) => reportError(SCOPE, toError(failure), { kind: reason }));
}

/**
 * Gets the databases back to their server as soon as there is reason to think it can be reached:
 * when the device regains its connection and when the app returns to the foreground.
 */
export function useFirestoreNetworkControl(): void {
  useEffect(() => {
    let connected: boolean | null = null;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected === null || state.isConnected === undefined) return;
      if (state.isConnected && connected === false) reconnectNow('device-reconnected');
      connected = state.isConnected;
    });
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') reconnectNow('app-active');
    });
    return () => {
      unsubscribe();
      subscription.remove();
    };
  }, []);
}

/** What the watchdog needs of the connectivity state. */
export interface SnapshotFreshnessSource {
  readonly snapshotsCachedWhileOnline: boolean;
  addListener(event: 'snapshotsCachedWhileOnline', listener: (value: boolean) => void): { remove(): void };
}

/**
 * When snapshots keep coming from the local copy although the device is online for longer than
 * the time-out, the connections are taken down and made anew, once per such stretch.
 */
export function useFirestoreNetworkWatchdog(connectivity: SnapshotFreshnessSource, timeoutMs: number): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (cachedWhileOnline: boolean) => {
      clearTimeout(timer);
      timer = undefined;
      if (!cachedWhileOnline) return;
      timer = setTimeout(() => {
        timer = undefined;
        addBreadcrumb(`document snapshots came only from the local copy for ${timeoutMs} ms while online, reconnecting`);
        disableNetwork()
          .then(() => enableNetwork())
          .catch((failure: unknown) => reportError(SCOPE, toError(failure), { kind: 'watchdog-reconnect-failed' }));
      }, timeoutMs);
    };
    arm(connectivity.snapshotsCachedWhileOnline);
    const subscription = connectivity.addListener('snapshotsCachedWhileOnline', arm);
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [connectivity, timeoutMs]);
}

function isVersionedDocumentKey(key: readonly unknown[]): boolean {
  return typeof key[0] === 'string' && key[0].startsWith('versions/');
}

/**
 * Reads the app's live documents again: the connections are made anew, so every listener gets the
 * server's current snapshot, and documents read once are fetched again where they are observed.
 */
export function useFirestoreRefetch(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    try {
      await disableNetwork();
      await enableNetwork();
    } catch (failure) {
      throw new Error(`Reading the live documents again failed: ${toError(failure).message}`, { cause: failure });
    }
    await queryClient.invalidateQueries({ predicate: (query) => isVersionedDocumentKey(query.queryKey) });
  }, [queryClient]);
}
