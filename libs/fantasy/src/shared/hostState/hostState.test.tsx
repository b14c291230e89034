/*
 * Tests the core slice as a plain reducer, then mounts the sync component on a recording store and
 * plays the device's part. The platform's subscriptions are replaced by spies that keep the
 * registered listeners in module variables, so a test can send a report by calling them and see
 * from their removal that unmounting cleaned up. The provider store is shared by all cases and is
 * therefore reset before each one, while every mount gets its own fantasy store.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus, type ScaledSize } from 'react-native';

import type { FantasyAction } from '../kit/actions';
import { FantasyStoreScope } from '../kit/hooks';
import { recordingFantasyStore } from '../../testing/recordingStore';
import { useFantasyProviderStore, type UserState } from '../../store/useFantasyProviderStore';
import { asyncProfileMe } from '../manager/actions';
import { appStateChanged, connectivityChanged, core, pixelRatioOf, readCoreDefaults } from './hostStateSlice';
import { SyncThingsToReduxStore } from './SyncThingsToReduxStore';

type NetListener = (state: NetInfoState) => void;
/**
 * The sync reads nothing but `isConnected`, so the cast may leave out the rest of the state.
 */
const net = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;


let netListeners: NetListener[];
/**
 * Resolves the pending one-time network answer; calling it late is how a test makes that answer
 * arrive after a report.
 */
let answerFetch: (state: NetInfoState) => void;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let dimensionsListener: ((change: { window: ScaledSize; screen: ScaledSize }) => void) | undefined;

beforeEach(() => {
  netListeners = [];
  // The promise stays open until `answerFetch` is called, so connectivity keeps its starting value
  // after mounting.
  jest.spyOn(NetInfo, 'fetch').mockImplementation(() => new Promise((resolve) => (answerFetch = resolve)));
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    netListeners.push(listener as NetListener);
    // Unsubscribing drops the listener by identity, so the list is empty again once the component
    // has unmounted.
    return () => (netListeners = netListeners.filter((entry) => entry !== listener));
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    dimensionsListener = listener as typeof dimensionsListener;
    return { remove: () => (dimensionsListener = undefined) };
  });
  // This store lives outside the rendered tree, so a team name or consumer handle left by one case
  // would otherwise reach the next.
  useFantasyProviderStore.setState({ userState: undefined, consumerHandles: [] });
});

// Real timers come back here even when the polling test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each spy must be in place before this runs, because the component subscribes in its mount
 * effects.
 */
async function mountSync() {
  const recording = recordingFantasyStore();
  const view = await render(
    <FantasyStoreScope store={recording.store}>
      <SyncThingsToReduxStore />
    </FantasyStoreScope>,
  );
  return { ...recording, view };
}

describe('the core slice', () => {
  // 2.75 is rounded down to 2, while 0, NaN and undefined are not positive numbers and fall back
  // to 1.
  it.each([
    [2.75, 2],
    [3, 3],
    [0, 1],
    [Number.NaN, 1],
    [undefined, 1],
  ])('takes a device pixel ratio of %p as %p', (ratio, expected) => {
    expect(pixelRatioOf(() => ratio as number)).toBe(expected);
  });

  it('takes a ratio that cannot be read as 1', () => {
    expect(
      pixelRatioOf(() => {
        throw new Error('no display');
      }),
    ).toBe(1);
  });

  it('starts every store from the same load-time record, offline, and ignores other actions', () => {
    const first = core(undefined, { type: 'INIT', payload: undefined });
    // Identity matters here: both calls begin without a state and must return the very same
    // default record, not an equal copy.
    expect(core(undefined, { type: 'OTHER', payload: undefined })).toBe(first);
    expect(first).toMatchObject({ connectivity: false, dimensions: readCoreDefaults().dimensions });
    // An action the slice does not handle must return the same object, so that nothing reading the
    // state sees a change.
    expect(core(first, { type: 'OTHER', payload: undefined })).toBe(first);
    expect(core(first, appStateChanged('background')).appState).toBe('background');
    expect(core(first, connectivityChanged(true)).connectivity).toBe(true);
  });
});

describe('the host sync', () => {
  it('puts the app state and window size at mount and with every change, torn down at unmount', async () => {
    const { store, of, view } = await mountSync();
    expect(store.getState().core.dimensions).toEqual(readCoreDefaults().dimensions);
    // Mounting itself dispatches the window size once, before any change event.
    expect(of('CORE_DIMENSIONS_CHANGED')).toHaveLength(1);
    await act(async () => {
      appStateListener?.('background');
      // The handler reads only `window`, so the same object can also serve as `screen`.
      const window = { width: 500, height: 900, scale: 2, fontScale: 1.5 };
      dimensionsListener?.({ window, screen: window });
    });
    expect(store.getState().core).toMatchObject({ appState: 'background', dimensions: { width: 500, height: 900, scale: 2, fontScale: 1.5 } });
    await view.unmount();
    expect([appStateListener, dimensionsListener, netListeners.length]).toEqual([undefined, undefined, 0]);
  });

  // Events are played in the order listed. A null flag counts as offline, and in the last row the
  // online report comes first, so the later offline answer is dropped and the result stays true.
  it.each([
    ['the network answer alone', [['answer', true]], true],
    ['a report without a connected flag', [['answer', true], ['report', null]], false],
    ['a late offline answer after an online report', [['report', true], ['answer', false]], true],
  ] as const)('settles connectivity from %s', async (_name, events, expected) => {
    const { store } = await mountSync();
    expect(store.getState().core.connectivity).toBe(false);
    for (const [kind, isConnected] of events) {
      // The async `act` lets the promise callback of the network answer run before the state is
      // read.
      await act(async () => {
        if (kind === 'answer') answerFetch(net(isConnected));
        else netListeners.forEach((listener) => listener(net(isConnected)));
      });
    }
    expect(store.getState().core.connectivity).toBe(expected);
  });

  // Builds the action that ends a profile request, which is how a test puts a current profile into
  // the store.
  const profile = (displayName: string | null) => asyncProfileMe.done({ params: undefined, result: { profile: { uid: 'm1', display_name: displayName } } });
  // An empty display name differs from 'Old', so the effect goes on and writes `noTeamName`.
  // Without a profile it returns early and leaves the provider store as it was.
  it.each<[string, UserState | undefined, FantasyAction | undefined, UserState | undefined]>([
    ['a named profile over "noTeamName"', { type: 'noTeamName', newlyParticipating: true }, profile('Kickers'), { type: 'withTeamName', teamName: 'Kickers', newlyParticipating: false }],
    ['an unnamed profile over a team name', { type: 'withTeamName', teamName: 'Old', newlyParticipating: false }, profile(''), { type: 'noTeamName', newlyParticipating: true }],
    ['no profile yet', { type: 'noTeamName', newlyParticipating: true }, undefined, { type: 'noTeamName', newlyParticipating: true }],
  ])('carries the team name of %s into the provider store', async (_name, before, action, after) => {
    // Set before mounting, because the effect compares the profile's name with this state when it
    // runs.
    useFantasyProviderStore.setState({ userState: before });
    const { store } = await mountSync();
    if (action) await act(async () => void store.dispatch(action));
    expect(useFantasyProviderStore.getState().userState).toEqual(after);
  });

  it('leaves a rename in the provider store until a profile brings a name again', async () => {
    const { store } = await mountSync();
    await act(async () => void store.dispatch(profile('Old')));
    const renamed: UserState = { type: 'withTeamName', teamName: 'New', newlyParticipating: true };
    // The effect depends only on the profile held in the fantasy store, so a rename in the
    // provider store does not run it again and 'Old' is not put back.
    await act(async () => useFantasyProviderStore.getState().setUserState(renamed));
    expect(useFantasyProviderStore.getState().userState).toEqual(renamed);
    // A changed profile name runs the effect again and replaces the whole user state, so
    // `newlyParticipating` goes from true to false too.
    await act(async () => void store.dispatch(profile('Newer')));
    expect(useFantasyProviderStore.getState().userState).toEqual({ type: 'withTeamName', teamName: 'Newer', newlyParticipating: false });
  });

  it('polls every 5000 ms while a fantasy view needs the game, then every 30000 ms counted from the change', async () => {
    // Fake timers must be on before mounting, or the interval would be started on the real clock.
    jest.useFakeTimers();
    // Taken before mounting, so the first interval already has the short period.
    const handle = useFantasyProviderStore.getState().getConsumerHandleAndAdd('fullFantasyStack');
    const { of } = await mountSync();
    const polls = () => of('FANTASY_PROVIDER_POLL').map((action) => action.payload);
    // Ten seconds hold two short periods, with polls at 5000 and 10000 ms.
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(polls()).toEqual([{ hasMountedConsumers: true }, { hasMountedConsumers: true }]);
    // Stops at 14000 ms, 1000 ms before the third short poll. Releasing the handle there clears
    // that interval and starts a 30000 ms one.
    await act(async () => void jest.advanceTimersByTime(4_000));
    await act(async () => useFantasyProviderStore.getState().releaseConsumerHandle(handle));
    // Reaches 43999 ms, one short of the new period's end, so the count is still two; the next
    // millisecond brings the poll with `hasMountedConsumers` false.
    await act(async () => void jest.advanceTimersByTime(29_999));
    expect(polls()).toHaveLength(2);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(polls()).toEqual([{ hasMountedConsumers: true }, { hasMountedConsumers: true }, { hasMountedConsumers: false }]);
  });
});
