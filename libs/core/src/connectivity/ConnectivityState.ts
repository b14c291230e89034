import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { masterDataCacheDocument } from '../data/firestore/cacheDocuments';
import { reportError } from '../error/reporting';

/** An offline signal of the document database takes effect only after this long without another update. */
export const OFFLINE_DEBOUNCE_MS = 2500;
/** For this long after each return to the foreground, offline snapshots of the document database are ignored. */
export const RESUME_GRACE_MS = 3000;

export interface ConnectivityEvents {
  change: boolean;
  snapshotsCachedWhileOnline: boolean;
}

export type ConnectivityEvent = keyof ConnectivityEvents;

export interface ConnectivitySubscription {
  remove(): void;
}

/** What the state needs of its platform; the defaults are the device's. */
export interface ConnectivityPlatform {
  fetchNetworkState(): Promise<Pick<NetInfoState, 'isConnected'>>;
  addNetworkListener(listener: (state: Pick<NetInfoState, 'isConnected'>) => void): () => void;
  currentAppState(): AppStateStatus | null | undefined;
  addAppStateListener(listener: (state: AppStateStatus) => void): { remove(): void };
  listenToMasterData(
    onSnapshot: (snapshot: { fromCache: boolean; exists: boolean }) => void,
    onError: (error: Error) => void,
  ): () => void;
}

// In the browser the network library would probe the page's origin with HEAD requests, which it
// aborts on every new check. The app reads only whether there is a connection (the browser's own
// online flag) and learns whether the servers answer from the document database: no probe is run.
// Set before anything asks the library, as a later setting drops its listeners.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

const devicePlatform: ConnectivityPlatform = {
  fetchNetworkState: () => NetInfo.fetch(),
  addNetworkListener: (listener) => NetInfo.addEventListener(listener),
  currentAppState: () => AppState.currentState as AppStateStatus | null | undefined,
  addAppStateListener: (listener) => AppState.addEventListener('change', listener),
  listenToMasterData: (onSnapshot, onError) =>
    masterDataCacheDocument().onSnapshot(
      { includeMetadataChanges: true },
      (snapshot) => onSnapshot({ fromCache: snapshot.metadata.fromCache, exists: snapshot.exists() }),
      onError,
    ),
};

type Listener<E extends ConnectivityEvent> = (value: ConnectivityEvents[E]) => void;

function isKnownConnection(value: boolean | null | undefined): value is boolean {
  return value === true || value === false;
}

/**
 * Whether the app can reach its servers: the device reports a connection and the last snapshot of
 * the master-data cache document came from the server and found it. Document offline signals wait
 * out a debounce and are ignored for a grace time after each return to the foreground.
 */
export class ConnectivityStateEmitter {
  private _isDeviceOnline = true;
  private _isFirestoreOnline = true;
  private _isDeviceConnected = true;
  private _isAppActive: boolean;
  private _serverSnapshotSinceActive = false;
  private _snapshotsCachedWhileOnline = false;
  private _deviceNetworkUnsub?: () => void;
  private _firestoreUnsub?: () => void;
  private _updateDebounceTimeout?: ReturnType<typeof setTimeout>;
  private _isAppResuming = false;
  private _isReady = false;
  private readonly _ready: Promise<void>;
  private readonly listeners: { [E in ConnectivityEvent]: Set<Listener<E>> } = {
    change: new Set(),
    snapshotsCachedWhileOnline: new Set(),
  };

  constructor(private readonly platform: ConnectivityPlatform = devicePlatform) {
    this._isAppActive = platform.currentAppState() === 'active';
    this._ready = this.fetchInitialState();
    if (this._isAppActive) this._addConnectivityListeners();
    platform.addAppStateListener((state) => this.onAppStateChange(state));
    this._updateSnapshotsCachedWhileOnline();
  }

  get isOnline(): boolean {
    return this._isDeviceOnline && this._isFirestoreOnline;
  }

  get isReady(): boolean {
    return this._isReady;
  }

  get snapshotsCachedWhileOnline(): boolean {
    return this._snapshotsCachedWhileOnline;
  }

  /** Settles once the first network-state query is over, whatever its outcome; never rejects. */
  whenReady(): Promise<void> {
    return this._ready;
  }

  addListener<E extends ConnectivityEvent>(event: E, listener: Listener<E>): ConnectivitySubscription {
    const listeners = this.listeners[event] as Set<Listener<E>>;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }

  private emit<E extends ConnectivityEvent>(event: E, value: ConnectivityEvents[E]): void {
    for (const listener of [...(this.listeners[event] as Set<Listener<E>>)]) listener(value);
  }

  private async fetchInitialState(): Promise<void> {
    try {
      const state = await this.platform.fetchNetworkState();
      if (!isKnownConnection(state.isConnected)) return;
      this._isReady = true;
      this._isDeviceConnected = state.isConnected;
      this._updateSnapshotsCachedWhileOnline();
      if (state.isConnected !== this._isDeviceOnline) {
        this._isDeviceOnline = state.isConnected;
        this.emit('change', this.isOnline);
      }
    } catch (failure) {
      reportError(
        'ConnectivityState.initialFetch',
        failure instanceof Error ? failure : new Error(String(failure)),
      );
    }
  }

  private _addConnectivityListeners(): void {
    this._deviceNetworkUnsub = this.platform.addNetworkListener((state) => {
      if (!isKnownConnection(state.isConnected)) return;
      const connected = state.isConnected;
      this._isReady = true;
      this._isDeviceConnected = connected;
      this._updateSnapshotsCachedWhileOnline();
      this._update(() => {
        this._isDeviceOnline = connected;
      });
    });
    this._firestoreUnsub = this.platform.listenToMasterData(
      (snapshot) => {
        const online = !snapshot.fromCache && snapshot.exists;
        if (!snapshot.fromCache) {
          this._serverSnapshotSinceActive = true;
          this._updateSnapshotsCachedWhileOnline();
        }
        if (online || !this._isAppResuming) {
          this._update(
            () => {
              this._isFirestoreOnline = online;
            },
            online ? 0 : OFFLINE_DEBOUNCE_MS,
          );
        }
      },
      () => {
        this._update(() => {
          this._isFirestoreOnline = false;
        }, OFFLINE_DEBOUNCE_MS);
      },
    );
  }

  /** One pending update serves both inputs: a new one replaces it, whatever its source. */
  private _update(apply: () => void, delayMs = 0): void {
    clearTimeout(this._updateDebounceTimeout);
    this._updateDebounceTimeout = setTimeout(() => {
      this._updateDebounceTimeout = undefined;
      const before = this.isOnline;
      apply();
      if (this.isOnline !== before) this.emit('change', this.isOnline);
    }, delayMs);
  }

  private onAppStateChange(state: AppStateStatus): void {
    this._deviceNetworkUnsub?.();
    this._deviceNetworkUnsub = undefined;
    this._firestoreUnsub?.();
    this._firestoreUnsub = undefined;
    this._isAppActive = state === 'active';
    if (this._isAppActive) {
      this._isAppResuming = true;
      setTimeout(() => {
        this._isAppResuming = false;
      }, RESUME_GRACE_MS);
      this._serverSnapshotSinceActive = false;
      this._addConnectivityListeners();
    }
    this._updateSnapshotsCachedWhileOnline();
  }

  private _updateSnapshotsCachedWhileOnline(): void {
    const value = this._isAppActive && this._isDeviceConnected && !this._serverSnapshotSinceActive;
    if (value === this._snapshotsCachedWhileOnline) return;
    this._snapshotsCachedWhileOnline = value;
    this.emit('snapshotsCachedWhileOnline', value);
  }
}

const connectivityState = new ConnectivityStateEmitter();

export { connectivityState as ConnectivityState };
