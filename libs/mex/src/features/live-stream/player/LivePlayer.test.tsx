/*
 * Runs the whole live player screen with its surroundings replaced: the video player, the screen
 * chrome, the stream data, navigation, tracking and the feature flags. The mocks read shared
 * objects that beforeEach resets, so a test sets the stream data and flags first, mounts through
 * show, and then drives the screen by player events, app state changes and presses. Results are
 * read from the screen, from the mocks and from the reports that the analytics plugin collects.
 * Timers are fake throughout, so waits such as the hiding of the controls are stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { NpawAdapter } from '@velmarundo/platform';

import { getExistingNpawPlugin, resetNpawPluginForTests } from '../analytics/npawPlugin';
import { LivePlayer } from './LivePlayer';
import type { LivePlayerProps } from './livePlayerProps';
import { FakeLiveVideoPlayer } from './testing/fakeLiveVideoPlayer';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only when their names begin that way.
 */
const mockPlayers: FakeLiveVideoPlayer[] = [];
const mockChrome = {
  lockPortraitUp: jest.fn(async () => undefined),
  lockLandscape: jest.fn(async () => undefined),
  unlockOrientation: jest.fn(async () => undefined),
  getOrientation: jest.fn(async () => 'portrait-up' as const),
  addOrientationListener: jest.fn(() => ({ remove: jest.fn() })),
  setSystemBarsHidden: jest.fn(async (_hidden: boolean) => undefined),
};
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual('@velmarundo/platform');
  const { FakeLiveVideoPlayer: Fake } = jest.requireActual('./testing/fakeLiveVideoPlayer');
  // The real module is spread first, so NpawAdapter stays the genuine class and the instanceof
  // check in the analytics tests means something. Only the two loaders are replaced.
  return {
    ...actual,
    loadScreenChrome: async () => mockChrome,
    loadLiveVideo: async () => ({
      playerName: 'fake',
      playerVersion: '1',
      createLiveVideoPlayer: () => {
        const player = new Fake();
        // Keeps a handle on the player that the component creates for itself, so that show can
        // return it and tests can emit its events.
        mockPlayers.push(player);
        return player;
      },
      LiveVideoView: () => null,
    }),
  };
});

/**
 * The mocked hook returns this same object at each call. Changing its fields does not redraw
 * anything, so a test that alters them after mounting must also rerender.
 */
const mockVideo = { videoData: null as null | { url: string; token: string; licenseServer: string }, fairplayCertificate: '', loading: true, error: '' };
jest.mock('../playout/useVideoData', () => ({ useVideoData: () => mockVideo }));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const mockTrackStart = jest.fn();
/**
 * A flag that is not set reads as false, so features behind a switch are off unless a test turns
 * them on.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    useOkta: () => ({}),
    // trackStart is one shared mock, so its calls can be counted across redraws. The other two are
    // made anew at each call and cannot be asserted on.
    useLiveStreamTracking: () => ({ trackClick: jest.fn(), trackStart: mockTrackStart, trackProgress: jest.fn() }),
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockFlags[key] ?? false, getString: () => '' }) },
  };
});

const PROPS: LivePlayerProps = {
  matchId: 'KVR-MAT-000001',
  plannedKickoff: '2026-12-31T11:30:00.000Z',
  entryPoint: 'Teaser - Home',
  matchInfo3lc: 'FCA vs SVB',
  matchday: '17',
  matchdayId: 'KVR-MD-17',
  countryCodeAlpha2: 'DE',
};
/**
 * The analytics key the player uses when the props bring no npawVideoKey: the match id with a live
 * prefix.
 */
const KEY = 'live:KVR-MAT-000001';
const DATA = { url: 'https://playout.test/live/KVR-MAT-000001/manifest.mpd', token: 'drm-token', licenseServer: 'https://playout.test/proxy' };

let appState: ((state: AppStateStatus) => void)[] = [];

async function show(props: Partial<LivePlayerProps> = {}) {
  const view = await render(<LivePlayer {...PROPS} {...props} />);
  // Flushes the promises started at mount, such as the loading of the video module, so that the
  // player is set up before the test goes on.
  await act(async () => undefined);
  return { ...view, player: mockPlayers[mockPlayers.length - 1] };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  Object.assign(mockVideo, { videoData: null, loading: true, error: '' });
  mockFlags.mex_npawLiveStreamEnabled = false;
  // The plugin outlives a single screen, so without this reset the adapters and reports of one
  // test would show up in the next.
  resetNpawPluginForTests();
  mockGoBack.mockClear();
  mockTrackStart.mockClear();
  // mockClear forgets the recorded calls but keeps the implementations, so the chrome still
  // answers with resolved promises.
  Object.values(mockChrome).forEach((mock) => mock.mockClear());
  appState = [];
  // Collects the app state listeners instead of registering them, so a test can send the app to
  // the background and back by calling them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.useRealTimers());

describe('views', () => {
  it.each([
    ['while loading', { loading: true, error: '' }, 'Loading...'],
    ['without an access token', { loading: false, error: 'No access token available' }, 'Error: No access token available'],
    ['when the service refuses the country', { loading: false, error: 'Forbidden' }, 'Error: Forbidden'],
  ])('%s shows its text and a close button that leaves the screen', async (_name, state, text) => {
    Object.assign(mockVideo, state);
    await show();
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('live-player-close')));
    expect(mockChrome.setSystemBarsHidden).toHaveBeenCalledWith(false);
    expect(mockChrome.lockPortraitUp).toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('hands the stream with its licence settings to the player and plays it', async () => {
    Object.assign(mockVideo, { videoData: DATA, loading: false });
    const { player } = await show();
    // The token travels as a header of the licence settings and is not part of the stream address.
    expect(player.replaceAsync).toHaveBeenCalledWith({
      uri: DATA.url,
      drm: { type: 'widevine', licenseServer: DATA.licenseServer, headers: { 'X-VUDRM-TOKEN': 'drm-token' } },
    });
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('live-player-controls')).toBeTruthy();
  });
});

describe('start of the picture', () => {
  it('shows a spinner and keeps the close button while the stream has not played yet, also once the controls hide', async () => {
    Object.assign(mockVideo, { videoData: DATA, loading: false });
    const { player } = await show();
    expect(screen.getByTestId('live-player-buffering')).toBeTruthy();
    // Ten seconds are well past the 5 s after which the controls hide, so the close button found
    // below does not depend on them. A viewer can leave a stream that never starts.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('live-player-controls')).toBeNull();
    expect(screen.getByTestId('live-player-buffering')).toBeTruthy();
    expect(screen.getByTestId('live-player-close')).toBeTruthy();

    await act(async () => player.emit('playingChange', { isPlaying: true }));
    expect(screen.queryByTestId('live-player-buffering')).toBeNull();
    expect(screen.queryByTestId('live-player-close')).toBeNull();
    // Once the stream has played, a pause is no longer taken for the initial wait, so the spinner
    // stays away.
    await act(async () => player.emit('playingChange', { isPlaying: false }));
    expect(screen.queryByTestId('live-player-buffering')).toBeNull();
  });
});

describe('join', () => {
  it('is recorded once, at the first playing state with video data', async () => {
    const { player, rerender } = await show();
    // Playing alone does not count as a join, because there is no video data yet.
    await act(async () => player.emit('playingChange', { isPlaying: true }));
    expect(mockTrackStart).not.toHaveBeenCalled();
    Object.assign(mockVideo, { videoData: DATA, loading: false });
    // The player is still playing, so the arrival of the data completes the condition without a
    // new player event. The pauses and restarts that follow must not record a second join.
    await rerender(<LivePlayer {...PROPS} />);
    expect(mockTrackStart).toHaveBeenCalledWith(PROPS.plannedKickoff);
    for (const isPlaying of [false, true, false, true]) await act(async () => player.emit('playingChange', { isPlaying }));
    expect(mockTrackStart).toHaveBeenCalledTimes(1);
  });
});

describe('close', () => {
  // With the switch off no plugin exists and the list of reports is empty. With it on, the playing
  // event gives the start and the close button gives exactly one stop.
  it.each([
    [false, []],
    [true, ['start:playListener', 'stop:closeButton']],
  ])('with analytics %s pauses, restores bars and orientation, then goes back', async (enabled, reports) => {
    mockFlags.mex_npawLiveStreamEnabled = enabled;
    Object.assign(mockVideo, { videoData: DATA, loading: false });
    const { player } = await show();
    await act(async () => player.emit('playingChange', { isPlaying: true }));
    const order: string[] = [];
    player.pause.mockImplementation(() => void order.push('pause'));
    // These one-time implementations are set after show, so calls made while mounting cannot use
    // them up. The bars and portrait steps are noted when they are called, and the going back must
    // come last.
    mockChrome.setSystemBarsHidden.mockImplementationOnce(async () => void order.push('bars'));
    mockChrome.lockPortraitUp.mockImplementationOnce(async () => void order.push('portrait'));
    mockGoBack.mockImplementationOnce(() => order.push('back'));
    await act(async () => fireEvent.press(screen.getByTestId('live-player-close')));
    expect(order).toEqual(['pause', 'bars', 'portrait', 'back']);
    expect((getExistingNpawPlugin()?.reports ?? []).map((report) => `${report.event}:${report.trigger}`)).toEqual(reports);
  });

  it('goes back even when the orientation cannot be locked', async () => {
    // Makes the next portrait lock reject once. The close must still reach goBack, or the viewer
    // would be stuck on the screen.
    mockChrome.lockPortraitUp.mockRejectedValueOnce(new Error('no orientation'));
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('live-player-close')));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('video analytics', () => {
  beforeEach(() => {
    mockFlags.mex_npawLiveStreamEnabled = true;
  });

  it('registers no adapter with the switch off', async () => {
    // Overrides the switch that the beforeEach of this group has turned on; it has to happen
    // before the screen mounts.
    mockFlags.mex_npawLiveStreamEnabled = false;
    await show();
    expect(getExistingNpawPlugin()).toBeNull();
  });

  it('uses the key of the route, and stops and removes the view at unmount', async () => {
    Object.assign(mockVideo, { videoData: DATA, loading: false });
    const { player, unmount } = await show({ npawVideoKey: 'live:KVR-MAT-000001:42' });
    const plugin = getExistingNpawPlugin();
    // The key from the props takes the place of the default one; an adapter under both would count
    // the viewing twice.
    expect(plugin?.getAdapter(KEY)).toBeUndefined();
    expect(plugin?.getAdapter('live:KVR-MAT-000001:42')).toBeDefined();
    await act(async () => player.emit('playingChange', { isPlaying: true }));
    await unmount();
    expect(plugin?.getAdapter('live:KVR-MAT-000001:42')).toBeUndefined();
    // No close button was pressed, so the stop comes from the unmount itself, which also removes
    // the adapter and releases the player.
    expect(plugin?.reports.map((report) => report.event)).toEqual(['start', 'stop']);
    expect(player.released).toBe(true);
  });

  it('closes the viewing once when the stream configuration fails', async () => {
    Object.assign(mockVideo, { loading: false, error: 'Forbidden' });
    const { rerender } = await show();
    const plugin = getExistingNpawPlugin();
    expect(plugin?.reports).toEqual([expect.objectContaining({ event: 'error', trigger: 'prePlaybackError' })]);
    expect(plugin?.getAdapter(KEY)).toBeUndefined();
    // A redraw with the same error still in place must not report it again.
    await rerender(<LivePlayer {...PROPS} />);
    expect(plugin?.reports).toHaveLength(1);
  });

  it('replaces a view the background stopped, and restarts playback on the next turn', async () => {
    Object.assign(mockVideo, { videoData: DATA, loading: false });
    const { player } = await show();
    const plugin = getExistingNpawPlugin();
    const first = plugin?.getAdapter(KEY);
    await act(async () => player.emit('playingChange', { isPlaying: true }));
    await act(async () => appState.forEach((listener) => listener('background')));
    expect(first?.flags.isStopped).toBe(true);
    // Forgets the play call from the start of the stream, so the counts below cover the return to
    // the foreground alone.
    player.play.mockClear();
    await act(async () => appState.forEach((listener) => listener('active')));
    const fresh = plugin?.getAdapter(KEY);
    expect(fresh).toBeDefined();
    // The stopped view is not revived: a new adapter takes its place under the same key and is
    // given the stream address again.
    expect(fresh).not.toBe(first);
    expect(fresh?.getVideo().options['content.resource']).toBe(DATA.url);
    expect(player.pause).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    // Play is put off by a timer of zero length, so it has not run right after the return.
    // Advancing the fake clock by 0 ms runs it, and the order of pause first, play on a later turn
    // becomes visible.
    await act(async () => jest.advanceTimersByTime(0));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(fresh).toBeInstanceOf(NpawAdapter);
  });
});
