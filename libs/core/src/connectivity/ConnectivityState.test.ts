/*
 * Tests the connectivity emitter against a fake platform whose events are fired by hand. The
 * helper started builds an emitter, records both of its events and waits for the first network
 * answer. Fake timers then step through the debounce and the grace time to the millisecond, so the
 * expected arrays show which changes were emitted and in what order.
 */
import type { AppStateStatus } from 'react-native';

import { reportError } from '../error/reporting';
import { ConnectivityStateEmitter, type ConnectivityPlatform } from './ConnectivityState';

// Importing ConnectivityState already builds one emitter on the device platform, so these
// replacements have to be in place first; jest hoists them above the imports.
jest.mock('../error/reporting', () => ({ reportError: jest.fn() }));
jest.mock('../data/firestore/cacheDocuments', () => ({ masterDataCacheDocument: jest.fn() }));

/** A device whose network, app state and master-data snapshots the test drives. */
function fakePlatform(initial: { appState?: AppStateStatus; connected?: boolean | null; fetchFails?: boolean } = {}) {
  let network: ((state: { isConnected: boolean | null }) => void) | undefined;
  let appState: ((state: AppStateStatus) => void) | undefined;
  let snapshot: ((snapshot: { fromCache: boolean; exists: boolean }) => void) | undefined;
  let listenerError: ((error: Error) => void) | undefined;
  // Counts subscriptions ever made and does not go down on unsubscribing, so a resubscription
  // after a resume shows as 2.
  let documentListeners = 0;
  const platform: ConnectivityPlatform = {
    // Leaving connected out answers true, while an explicit null is passed on as null, the unknown
    // state.
    fetchNetworkState: () =>
      initial.fetchFails
        ? Promise.reject(new Error('no network module'))
        : Promise.resolve({ isConnected: initial.connected === undefined ? true : initial.connected }),
    addNetworkListener: (listener) => {
      network = listener;
      // Unsubscribing drops the stored callback, so a later network call on the device reaches
      // nobody, as on a real platform.
      return () => (network = undefined);
    },
    currentAppState: () => initial.appState ?? 'active',
    addAppStateListener: (listener) => {
      appState = listener;
      // The emitter keeps its app-state listener for life and never calls remove, so nothing has
      // to happen here.
      return { remove: () => undefined };
    },
    listenToMasterData: (onSnapshot, onError) => {
      documentListeners += 1;
      snapshot = onSnapshot;
      listenerError = onError;
      return () => {
        snapshot = undefined;
        listenerError = undefined;
      };
    },
  };
  return {
    platform,
    network: (isConnected: boolean | null) => network?.({ isConnected }),
    appState: (state: AppStateStatus) => appState?.(state),
    cached: (exists = true) => snapshot?.({ fromCache: true, exists }),
    server: (exists = true) => snapshot?.({ fromCache: false, exists }),
    fail: () => listenerError?.(new Error('listen failed')),
    // A getter, because a plain property would freeze the count at the moment this object is
    // built.
    get documentListeners() {
      return documentListeners;
    },
  };
}

/**
 * The listeners are added before the wait, so a change emitted by the first network answer is
 * recorded. The initial true of snapshotsCachedWhileOnline is set in the constructor and therefore
 * missing from the record.
 */
async function started(options?: Parameters<typeof fakePlatform>[0]) {
  const device = fakePlatform(options);
  const state = new ConnectivityStateEmitter(device.platform);
  const changes: boolean[] = [];
  const cachedWhileOnline: boolean[] = [];
  state.addListener('change', (value) => changes.push(value));
  state.addListener('snapshotsCachedWhileOnline', (value) => cachedWhileOnline.push(value));
  await state.whenReady();
  return { device, state, changes, cachedWhileOnline };
}

beforeEach(() => {
  // Set before an emitter exists, so that its timeouts are fake ones. Waiting for whenReady still
  // works, as it depends on promises and not on timers.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConnectivityState', () => {
  it('starts online and not ready, and is ready once the device answered', async () => {
    const device = fakePlatform();
    const state = new ConnectivityStateEmitter(device.platform);
    expect([state.isOnline, state.isReady]).toEqual([true, false]);
    await state.whenReady();
    expect(state.isReady).toBe(true);
  });

  it('goes offline at once when the first network answer has no connection', async () => {
    const { state, changes } = await started({ connected: false });
    // No timer is advanced here: the first answer is applied directly and does not go through the
    // debounced update.
    expect([state.isOnline, changes]).toEqual([false, [false]]);
  });

  it('reports a failed first query and settles all the same', async () => {
    const { state } = await started({ fetchFails: true });
    expect(state.isReady).toBe(false);
    expect(reportError).toHaveBeenCalledWith('ConnectivityState.initialFetch', expect.any(Error));
  });

  it.each<[string, (device: ReturnType<typeof fakePlatform>) => void, boolean[], boolean[]]>([
    ['a cached snapshot alone goes offline after the debounce, once', (device) => device.cached(), [], [false]],
    ['a server snapshot without the document counts as offline', (device) => device.server(false), [], [false]],
    [
      'a server snapshot within the debounce cancels the offline update',
      (device) => {
        device.cached();
        jest.advanceTimersByTime(2000);
        device.server();
      },
      [],
      [],
    ],
    [
      'a device event within the debounce cancels it too',
      (device) => {
        device.cached();
        jest.advanceTimersByTime(1000);
        device.network(true);
      },
      [],
      [],
    ],
    ['a failing listener goes offline after the debounce', (device) => device.fail(), [], [false]],
    ['a device without connection goes offline on the next turn', (device) => device.network(false), [false], [false]],
  ])('%s', async (_name, act, before, after) => {
    const { device, changes } = await started();
    jest.advanceTimersByTime(3000); // past the grace of the start
    act(device);
    // 2499 ms is one short of the debounce, so before holds what was emitted without waiting it
    // out, and the last millisecond completes the 2500. A zero-delay update, such as a lost device
    // connection, already shows up in before.
    jest.advanceTimersByTime(2499);
    expect(changes).toEqual(before);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual(after);
  });

  it('ignores offline snapshots during the grace after a return to the foreground, not online ones', async () => {
    const { device, changes } = await started();
    jest.advanceTimersByTime(3000);
    device.cached();
    jest.advanceTimersByTime(2500);
    device.appState('background');
    device.appState('active');
    // One subscription comes from the constructor and one from the return to the foreground.
    expect(device.documentListeners).toBe(2);
    device.server();
    jest.advanceTimersByTime(0);
    expect(changes).toEqual([false, true]);
    // Arrives within the 3000 ms grace and is dropped, not postponed: even 2500 ms later nothing
    // has changed. After 500 ms more the grace is over, and the same snapshot leads to false once
    // its debounce has run.
    device.cached();
    jest.advanceTimersByTime(2500);
    expect(changes).toEqual([false, true]);
    jest.advanceTimersByTime(500); // the grace is over
    device.cached();
    jest.advanceTimersByTime(2500);
    expect(changes).toEqual([false, true, false]);
  });

  it('tells when snapshots keep coming from the local copy while the device is connected', async () => {
    const { device, cachedWhileOnline } = await started();
    device.server();
    device.appState('background');
    device.appState('active');
    device.network(false);
    device.network(true);
    device.cached();
    device.server();
    // No timers are advanced, as this event bypasses the debounce. The server snapshot gives
    // false, the resume true, the lost connection false, its return true; the cached snapshot
    // changes nothing, and the last server snapshot gives false.
    expect(cachedWhileOnline).toEqual([false, true, false, true, false]);
  });
});
