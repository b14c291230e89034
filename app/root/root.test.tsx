/*
 * Mounts three root components with their native and navigation neighbours mocked: the orientation
 * lock, the audio mini player and the splash wrapper. The mocks record listeners, the expand
 * callback and the navigator's props in variables of this file, and the tests fire or inspect
 * those. The stores are the real shared ones and outlive a test, so each test sets the state it
 * relies on before mounting.
 */
import { remoteConfig, setServiceRegistry, TrackingContext, useNavigationStore, useOrientationLockStore } from '@velmarundo/core';
import { useMatchAudioStore, type MatchAudio } from '@velmarundo/mex';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { fakeRemoteConfig, withServices } from '../testing/testServices';
import { AudioMiniPlayer } from './AudioMiniPlayer';
import { GlobalOrientationLock } from './GlobalOrientationLock';
import { SplashWrapper } from './SplashWrapper';

type OrientationListener = (event: { orientationInfo: { orientation: ScreenOrientation.Orientation } }) => void;
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only with such names.
 */
const mockOrientation = { listeners: new Set<OrientationListener>() };
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  // Removing a subscription takes it out of the set, so the set's size tells whether the component
  // is still listening.
  addOrientationChangeListener: (listener: OrientationListener) => {
    mockOrientation.listeners.add(listener);
    return { remove: () => mockOrientation.listeners.delete(listener) };
  },
}));

/**
 * Holds the callback from the latest render of the mocked player, so a test can expand it without
 * a real control.
 */
const mockExpand = { current: undefined as (() => void) | undefined };
jest.mock('@velmarundo/mex', () => ({
  ...jest.requireActual('@velmarundo/mex'),
  MiniPlayer: ({ onExpand }: { onExpand(): void }) => {
    mockExpand.current = onExpand;
    // Loaded inside the factory because a lifted mock may not use this file's imports.
    const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <NativeText>mini player</NativeText>;
  },
}));

/**
 * Gains one item per navigator render and is not emptied between tests, so a further test that
 * renders the navigator would add to it.
 */
const mockNavigatorProps: object[] = [];
jest.mock('../navigation', () => ({
  AppNavigator: (props: object) => {
    mockNavigatorProps.push(props);
    return null;
  },
}));

/**
 * Goes through a copy of the set, so a listener that unsubscribes during the call does not disturb
 * the loop.
 */
const rotate = (orientation: ScreenOrientation.Orientation) =>
  act(async () => [...mockOrientation.listeners].forEach((listener) => listener({ orientationInfo: { orientation } })));

describe('GlobalOrientationLock', () => {
  // The store is shared, so a fullscreen flag left over from another test would keep the first
  // lock from happening.
  beforeEach(() => useOrientationLockStore.setState({ isFullscreenVideoActive: false }));

  it('keeps the app upright outside fullscreen video and locks again when fullscreen ends', async () => {
    const lock = jest.mocked(ScreenOrientation.lockAsync);
    await render(<GlobalOrientationLock />);
    expect(lock).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);

    await rotate(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    await rotate(ScreenOrientation.Orientation.PORTRAIT_UP);
    // One lock came from mounting and one from the turn to landscape; the turn back to upright
    // adds none.
    expect(lock).toHaveBeenCalledTimes(2);

    await act(async () => useOrientationLockStore.getState().setFullscreenVideoActive(true));
    // Fullscreen video ends the subscription, so the landscape turn that follows reaches nobody
    // and the count stays at 2.
    expect(mockOrientation.listeners.size).toBe(0);
    await rotate(ScreenOrientation.Orientation.LANDSCAPE_RIGHT);
    expect(lock).toHaveBeenCalledTimes(2);

    await act(async () => useOrientationLockStore.getState().setFullscreenVideoActive(false));
    // Leaving fullscreen locks at once, without waiting for another rotation.
    expect(lock).toHaveBeenCalledTimes(3);
  });
});

describe('AudioMiniPlayer', () => {
  afterEach(() => setServiceRegistry(undefined));

  // Mounts the player with the remote audio switch on or off. Whatever plays must be in the store
  // before this call, since the first render reads it.
  async function mount(radio: boolean) {
    const { ServicesWrapper } = withServices({ remoteConfig: fakeRemoteConfig({ mex_radioAudioStream: radio }) });
    await render(
      <ServicesWrapper>
        <remoteConfig.RemoteConfigProvider>
          <TrackingContext.Provider value={{ trackEvent: jest.fn() }}>
            <AudioMiniPlayer />
          </TrackingContext.Provider>
        </remoteConfig.RemoteConfigProvider>
      </ServicesWrapper>,
    );
  }

  it('draws no mini player while the match audio switch is off, even while audio plays', async () => {
    // A complete playing match rules out missing audio as the reason for the empty screen, which
    // leaves the switch.
    useMatchAudioStore.setState({ nowPlaying: { matchId: 'm', streamUrl: 'https://audio.test/m', competitionId: 'c', seasonId: 's' } });
    await mount(false);
    expect(screen.queryByText('mini player')).toBeNull();
  });

  it.each([
    ['opens the match center of the playing match', { matchId: 'm', streamUrl: 'https://audio.test/m', competitionId: 'c', seasonId: 's' }, true],
    ['does nothing for a match without a season', { matchId: 'm', streamUrl: 'https://audio.test/m', competitionId: 'c' }, false],
  ] as [string, MatchAudio, boolean][])('%s on expand', async (_case, nowPlaying, navigates) => {
    // Replaces the real navigation, as no navigator is mounted that could carry it out.
    const navigate = jest.spyOn(useNavigationStore.getState().navigationRef, 'navigate').mockImplementation(() => undefined);
    useMatchAudioStore.setState({ nowPlaying });
    await mount(true);
    // Shows that this mount drew the player and so set the callback. Without this check, the
    // optional call below could do nothing and the case without a season would still pass.
    expect(screen.getByText('mini player')).toBeTruthy();
    mockExpand.current?.();
    // The three ids go along as route parameters; the stream address stays behind.
    if (navigates) expect(navigate).toHaveBeenCalledWith('matchcenter', { matchId: 'm', competitionId: 'c', seasonId: 's' });
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SplashWrapper', () => {
  afterEach(() => setServiceRegistry(undefined));

  it('without a sponsor picture shows the navigator alone, without a splash callback', async () => {
    const { ServicesWrapper } = withServices({ remoteConfig: fakeRemoteConfig() });
    await render(
      <ServicesWrapper>
        <remoteConfig.RemoteConfigProvider>
          <TrackingContext.Provider value={{ trackEvent: jest.fn() }}>
            <SplashWrapper />
          </TrackingContext.Provider>
        </remoteConfig.RemoteConfigProvider>
      </ServicesWrapper>,
    );
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    // One render with no props set: toEqual would also accept a prop that is present but
    // undefined.
    expect(mockNavigatorProps).toEqual([{}]);
  });
});
