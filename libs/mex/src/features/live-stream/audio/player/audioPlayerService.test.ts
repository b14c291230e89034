/*
 * Tests AudioPlayerService together with the real useMatchAudioStore, replacing only the
 * platform's audio. Each test drives the service, lets a FakePlayer report statuses as a device
 * would, and then checks the recorded player calls, the service's session and the store. The store
 * is shared by all tests, so it is reset before each one, and the service is built anew. Work the
 * service starts without returning a promise has to be flushed with settle() before it can be
 * checked. Fake timers control the clock for listening time.
 */
import type { LockScreenMetadata, LockScreenOptions, StreamAudio, StreamPlaybackStatus } from '@velmarundo/platform';
import { AppState, type AppStateStatus } from 'react-native';

import type { MatchAudio } from '../data/matchAudio';
import { AudioPlayerService } from './audioPlayerService';
import { selectIsMiniPlayerShown, useMatchAudioStore } from './matchAudioStore';

/**
 * Two matches with different ids, so that loading B after A is a change of match; B also leaves
 * out the optional competitionId.
 */
const A: MatchAudio = { matchId: 'KVR-MAT-00000A', streamUrl: 'https://audio.example.test/a', title: 'Lorvik vs Tamsel', competitionId: 'KVR-COM-000001' };
const B: MatchAudio = { matchId: 'KVR-MAT-00000B', streamUrl: 'https://audio.example.test/b', title: 'Brenna vs Odrin' };

/** A platform player that records what it was told and reports the status a test gives it. */
class FakePlayer {
  /**
   * Keeps the order of calls as readable strings. Tests empty it after their setup so that an
   * exact comparison covers just the step under test.
   */
  calls: string[] = [];
  source: string | undefined;
  lockScreen: { metadata: LockScreenMetadata; options?: LockScreenOptions } | undefined;
  failReplace = false;
  /**
   * One listener at most: a second subscription replaces the first, and the returned function
   * unsubscribes.
   */
  private listener: ((status: StreamPlaybackStatus) => void) | undefined;

  addStatusListener(listener: (status: StreamPlaybackStatus) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  replace(url: string) {
    // The call is recorded before the possible throw, so a failed replace still shows in the list
    // while source keeps the old URL.
    this.calls.push(`replace ${url}`);
    if (this.failReplace) throw new Error('The stream could not be opened');
    this.source = url;
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }
  setActiveForLockScreen(metadata: LockScreenMetadata, options: LockScreenOptions) {
    this.calls.push('lockScreen on');
    this.lockScreen = { metadata, options };
  }
  updateLockScreenMetadata(metadata: LockScreenMetadata) {
    this.calls.push('lockScreen update');
    // Changes the metadata and keeps the options of the last activation, so a test can tell an
    // update from a new activation.
    this.lockScreen = { ...this.lockScreen, metadata };
  }
  clearLockScreenControls() {
    this.calls.push('lockScreen off');
    this.lockScreen = undefined;
  }
  remove() {
    this.calls.push('remove');
  }
  /**
   * Fills in a loaded, idle status, so a test names just the fields that matter: report({ playing:
   * false }) means paused, not buffering and not finished. Without a listener it does nothing.
   */
  report(status: Partial<StreamPlaybackStatus>) {
    this.listener?.({ playing: false, isBuffering: false, isLoaded: true, didJustFinish: false, ...status });
  }
}

let players: FakePlayer[];
let audioMode: jest.Mock<Promise<void>, []>;
let service: AudioPlayerService;
/**
 * The newest player, looked up at each call, since a load after a release makes another one.
 * Before the first load it is undefined.
 */
const player = () => players[players.length - 1];
const store = () => useMatchAudioStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  players = [];
  audioMode = jest.fn(async () => undefined);
  const streamAudio: StreamAudio = {
    createStreamPlayer: () => {
      players.push(new FakePlayer());
      return player();
    },
    setStreamAudioMode: audioMode,
  };
  // The service gets its audio through an async factory, so the platform module is never loaded
  // and the player appears only when a load asks for it.
  service = new AudioPlayerService(async () => streamAudio);
  // reset() keeps the interface fields, so these two have to be put back by hand or a height set
  // by one test would leak into the next.
  useMatchAudioStore.setState({ isMiniPlayerCovered: false, miniPlayerHeight: 0 });
  store().reset();
});

afterEach(() => {
  // Released while the fake timers are still installed, so that anything the service cleans up
  // belongs to the same clock it was started on.
  service.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Loads and starts an audio, and lets the player confirm that it plays. */
async function playing(audio: MatchAudio) {
  expect(await service.load(audio)).toBe(true);
  service.play();
  player().report({ playing: true, currentTime: 0 });
}

/**
 * Lets five rounds of promise callbacks run, enough for a reattach that play() starts without
 * handing back a promise. Native promises don't depend on the fake timers, so no clock has to be
 * advanced.
 */
async function settle() {
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
}

describe('audioPlayerService: loading', () => {
  it('makes its player with the first stream and loads without playing, with a new session in the store', async () => {
    // The player is made lazily: none exists until the first load.
    expect(service.player).toBeUndefined();
    expect(await service.load(A)).toBe(true);
    expect(players).toHaveLength(1);
    expect(audioMode).toHaveBeenCalled();
    expect(player().calls).toEqual([`replace ${A.streamUrl}`, 'lockScreen on']);
    expect(store()).toMatchObject({ nowPlaying: A, currentMatchId: A.matchId, isPlaying: false, error: null, behindLiveSeconds: 0 });
    // Checks only the shape, 36 characters of lowercase hex digits and hyphens, since the id
    // differs on each run.
    expect(service.audioSessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(player().lockScreen).toEqual({
      metadata: { title: A.title, artist: 'VRF Sport Audiostream', albumTitle: 'Live Audio', artworkUrl: undefined },
      options: { showSeekForward: true, showSeekBackward: true },
    });
  });

  // Undefined and the empty string both have to fall back, which a plain null check would not do
  // for the second.
  it.each([
    ['without a title', undefined],
    ['with an empty title', ''],
  ])('names an audio %s "Match audio" on the lock screen', async (_case, title) => {
    await service.load({ ...A, title });
    expect(player().lockScreen?.metadata.title).toBe('Match audio');
  });

  it('keeps the session of the match that is loaded: no reload, only the lock screen refreshed', async () => {
    await playing(A);
    const session = service.audioSessionId;
    player().calls = [];
    // The options are merged: showSeekBackward was not passed and stays true.
    expect(await service.load(A, { showSeekForward: false })).toBe(true);
    expect(player().calls).toEqual(['lockScreen update']);
    expect(service.audioSessionId).toBe(session);
    expect(service.lockScreenOptions).toEqual({ showSeekForward: false, showSeekBackward: true });
  });

  it('replaces the source at once for another match while one plays, and the store follows', async () => {
    await playing(A);
    const session = service.audioSessionId;
    // Plants leftovers of the first match, so the test fails if the load doesn't clear them
    // itself.
    useMatchAudioStore.setState({ error: 'old', behindLiveSeconds: 20 });
    await service.load(B);
    expect(player().source).toBe(B.streamUrl);
    expect(store()).toMatchObject({ nowPlaying: B, currentMatchId: B.matchId, error: null, behindLiveSeconds: 0 });
    expect(service.audioSessionId).not.toBe(session);
    expect(players).toHaveLength(1);
  });

  it('leaves nothing of a stream that did not load: the old source paused, no now-playing record, the error kept', async () => {
    await playing(A);
    // The player already exists at this point, so the failure hits the change from A to B. A must
    // not go on sounding without a record in the store, hence the pause after the failed replace.
    player().failReplace = true;
    expect(await service.load(B)).toBe(false);
    expect(player().calls.slice(-2)).toEqual([`replace ${B.streamUrl}`, 'pause']);
    expect(store()).toMatchObject({ nowPlaying: null, currentMatchId: null, error: 'The stream could not be opened' });
    expect(selectIsMiniPlayerShown(store())).toBe(false);
    expect(service.loadedAudio).toBeUndefined();
  });

  // An Error passes its own message to the store; a rejection with any other value, here a string,
  // gives the fixed text instead.
  it.each([
    ['an error', () => Promise.reject(new Error('No audio session')), 'No audio session'],
    ['something else', () => Promise.reject('busy'), 'Failed to load match audio'],
  ])('reports a failed audio mode (%s) without a now-playing record', async (_case, failure, message) => {
    audioMode.mockImplementationOnce(failure);
    expect(await service.load(A)).toBe(false);
    expect(store()).toMatchObject({ nowPlaying: null, currentMatchId: null, error: message });
  });
});

describe('audioPlayerService: play, pause and the live edge', () => {
  it('plays a loaded stream as it is, and reattaches at the live edge with a new session after a pause', async () => {
    await service.load(A);
    service.play();
    // No replace comes before play: a freshly loaded stream is still at the live edge.
    expect(player().calls.slice(-1)).toEqual(['play']);
    player().report({ playing: true, currentTime: 30 });
    useMatchAudioStore.setState({ behindLiveSeconds: 10 });
    // The pause alone is not enough for the test; the player's report of playing: false is what a
    // device would send back, and the session counts as expired after it.
    service.pause();
    player().report({ playing: false, currentTime: 30 });
    expect(service.isSessionExpired()).toBe(true);
    const session = service.audioSessionId;
    player().calls = [];

    service.play();
    await settle();
    // The lock screen is already active for this match, so a reattach updates it rather than
    // switching it on again.
    expect(player().calls).toEqual([`replace ${A.streamUrl}`, 'lockScreen update', 'play']);
    expect(service.audioSessionId).not.toBe(session);
    expect(store().behindLiveSeconds).toBe(0);
  });

  it('reattaches once when play is pressed again while a reattach is under way', async () => {
    await playing(A);
    player().report({ playing: false, didJustFinish: true });
    let release = () => undefined as void;
    // Holds the first reattach at the audio mode until release() is called. The override applies
    // once, so a second reattach would run straight through and add another replace.
    audioMode.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    player().calls = [];
    service.play();
    service.play();
    await settle();
    // Pressed after the callbacks have settled but before release(), so the guard has to last for
    // the whole wait, not just for the same tick.
    service.play();
    release();
    await settle();
    expect(player().calls.filter((call) => call.startsWith('replace'))).toHaveLength(1);
  });

  // From 60 s, 10 s back is 50 s and the lag becomes 10. From 4 s the target would be -6 s, before
  // the start of the stream, so neither the player nor the lag changes.
  it.each([
    ['at 4 s does nothing', 4, [], 0],
    ['at 60 s seeks to 50 s', 60, ['seek 50'], 10],
  ])('seeking back 10 s %s', async (_case, position, seeks, behind) => {
    await playing(A);
    player().report({ playing: true, currentTime: position });
    player().calls = [];
    await service.seekBackward(10);
    expect(player().calls).toEqual(seeks);
    expect(store().behindLiveSeconds).toBe(behind);
  });

  // The lag is 10 after the seek from 60 to 50. While paused, reopening would start nothing
  // useful, so only the number returns to 0 and the replace waits for play().
  it('seeking to the live edge while paused only clears the lag; the next play reattaches', async () => {
    await playing(A);
    player().report({ playing: true, currentTime: 60 });
    await service.seekBackward(10);
    service.pause();
    player().report({ playing: false, currentTime: 50 });
    player().calls = [];
    await service.seekToLiveEdge();
    expect(player().calls).toEqual([]);
    expect(store().behindLiveSeconds).toBe(0);
    service.play();
    await settle();
    expect(player().calls[0]).toBe(`replace ${A.streamUrl}`);
  });

  it('seeking to the live edge while playing reopens the stream', async () => {
    await playing(A);
    player().calls = [];
    await service.seekToLiveEdge();
    expect(player().calls).toEqual([`replace ${A.streamUrl}`, 'lockScreen update', 'play']);
  });

  // Unlike a failed load of another match, this keeps A in the store, so the bar stays and play
  // can be pressed again. isReattaching has to be false again, or later presses would be ignored.
  it('keeps the loaded audio when a reattach fails, with the failure in the store', async () => {
    await playing(A);
    player().report({ playing: false });
    player().failReplace = true;
    service.play();
    await settle();
    expect(store()).toMatchObject({ nowPlaying: A, error: 'The stream could not be opened' });
    expect(service.isReattaching).toBe(false);
  });
});

describe('audioPlayerService: stop, discard and release', () => {
  it('does nothing on stop before anything was loaded', () => {
    service.stop();
    expect(players).toHaveLength(0);
  });

  it('ends the session on stop and empties the playback fields, keeping the player and the interface fields', async () => {
    await playing(A);
    useMatchAudioStore.setState({ miniPlayerHeight: 64, isMiniPlayerCovered: true });
    service.stop();
    // The order matters as well as the calls: the sound ends first, then the position goes to 0,
    // then the lock screen is cleared.
    expect(player().calls.slice(-3)).toEqual(['pause', 'seek 0', 'lockScreen off']);
    expect(service.audioSessionId).toBeUndefined();
    expect(service.listenDurationSeconds).toBe(0);
    expect(store()).toMatchObject({ nowPlaying: null, currentMatchId: null, isPlaying: false, miniPlayerHeight: 64, isMiniPlayerCovered: true });
    await service.load(B);
    expect(players).toHaveLength(1);
    // The stop cleared the lock screen, so the next load activates it afresh instead of updating
    // it, on the same player.
    expect(player().calls.slice(-1)).toEqual(['lockScreen on']);
  });

  // Only paused and finished count as stale. Buffering also reports playing: false, yet the
  // listener is still waiting for sound, so it must survive.
  it.each([
    ['playing', { playing: true }, false],
    ['buffering', { playing: false, isBuffering: true }, false],
    ['paused', { playing: false }, true],
    ['finished', { playing: false, didJustFinish: true }, true],
  ])('discarding stale playback when %s stops it or not', async (_case, status, stopped) => {
    await playing(A);
    player().report(status);
    service.discardStalePlayback();
    expect(store().nowPlaying === null).toBe(stopped);
  });

  it('gives the player up on release; the next load makes a new one with both seek buttons', async () => {
    await service.load(A);
    // Switches one button off first, so the test shows that release also forgets the options and
    // not just the player.
    service.setLockScreenControls({ showSeekBackward: false });
    service.release();
    expect(players[0].calls.slice(-2)).toEqual(['lockScreen off', 'remove']);
    await service.load(A);
    expect(players).toHaveLength(2);
    expect(player().lockScreen?.options).toEqual({ showSeekForward: true, showSeekBackward: true });
  });
});

describe('audioPlayerService: lock screen and match status', () => {
  it('re-activates the lock screen with merged options and puts a new artwork on it', async () => {
    await service.load(A);
    service.setLockScreenControls({ showSeekForward: false });
    expect(player().calls.slice(-1)).toEqual(['lockScreen on']);
    expect(player().lockScreen?.options).toEqual({ showSeekForward: false, showSeekBackward: true });
    service.updateArtworkUrl('file:///artwork.png');
    expect(player().lockScreen?.metadata.artworkUrl).toBe('file:///artwork.png');
  });

  // Compares object identity: an update that changes nothing must leave the very same record in
  // the store, while a real change puts a new object there.
  it.each([
    ['another match', B.matchId, 'HALF', false],
    ['an unchanged status', A.matchId, 'FIRST_HALF', false],
    ['a new status of the loaded match', A.matchId, 'HALF', true],
  ])('updating the status for %s changes the record as told', async (_case, matchId, status, changed) => {
    await service.load({ ...A, matchStatus: 'FIRST_HALF' });
    const before = store().nowPlaying;
    service.updateMatchStatus(matchId, status);
    expect(store().nowPlaying !== before).toBe(changed);
    expect(store().nowPlaying?.matchStatus).toBe(changed ? status : 'FIRST_HALF');
  });

  // A change between playing and paused counts as a lock-screen command only when the app isn't
  // active. Buffering and the end of the stream also stop playback, but nobody pressed anything,
  // so they are left out.
  it.each<[string, AppStateStatus, Partial<StreamPlaybackStatus>[], string[]]>([
    ['a pause and a play in the background', 'background', [{ playing: false }, { playing: true }], ['pause', 'play']],
    ['a pause while the app is inactive', 'inactive', [{ playing: false }], ['pause']],
    ['a pause in the foreground', 'active', [{ playing: false }], []],
    ['buffering in the background', 'background', [{ playing: false, isBuffering: true }], []],
    ['the end of the stream in the background', 'background', [{ playing: false, didJustFinish: true }], []],
  ])('takes %s for lock-screen commands as listed', async (_case, appState, updates, interactions) => {
    await playing(A);
    const told: string[] = [];
    // Attached after playing() has reported its first status, so told holds only what the listed
    // updates cause.
    service.onLockScreenInteraction = (interaction) => told.push(interaction);
    const original = AppState.currentState;
    Object.assign(AppState, { currentState: appState });
    try {
      for (const update of updates) player().report(update);
    } finally {
      // AppState is shared by the tests, so its value is put back even when a report throws.
      Object.assign(AppState, { currentState: original });
    }
    expect(told).toEqual(interactions);
  });

  it('sets the audio mode again when the app becomes active with an audio loaded', async () => {
    await service.load(A);
    // The load has already set the mode once; clearing the count leaves just the call made by the
    // return to the foreground.
    audioMode.mockClear();
    service.handleAppStateChange('active');
    await settle();
    expect(audioMode).toHaveBeenCalledTimes(1);
  });
});

describe('audioPlayerService: listening time', () => {
  it('adds the gaps after playing updates: 95 s of updates give 95 s, however long the pause after them lasts', async () => {
    await service.load(A);
    // Makes 96 reports with 95 gaps of 1 s between them; the first report comes without a step of
    // the clock and adds nothing.
    for (let second = 0; second <= 95; second += 1) {
      if (second > 0) jest.advanceTimersByTime(1000);
      player().report({ playing: true, currentTime: second });
    }
    expect(service.listenDurationSeconds).toBe(95);
    player().report({ playing: false, currentTime: 95 });
    // Ten minutes pass after the pause. The total is read before and after another paused report,
    // because either one could wrongly add the gap.
    jest.advanceTimersByTime(600000);
    expect(service.listenDurationSeconds).toBe(95);
    player().report({ playing: false, currentTime: 95 });
    expect(service.listenDurationSeconds).toBe(95);
  });
});

describe('useMatchAudioStore', () => {
  it('reset empties the playback fields and keeps the interface fields', () => {
    useMatchAudioStore.setState({ nowPlaying: A, currentMatchId: A.matchId, isPlaying: true, error: 'x', behindLiveSeconds: 10, miniPlayerHeight: 72, isMiniPlayerCovered: true, isFullPlayerVisible: true });
    store().reset();
    expect(store()).toMatchObject({ nowPlaying: null, currentMatchId: null, isPlaying: false, isBuffering: false, error: null, behindLiveSeconds: 0, miniPlayerHeight: 72, isMiniPlayerCovered: true, isFullPlayerVisible: true });
  });

  // The bar needs both conditions, a loaded record and no full player; the fourth combination, no
  // audio with a full player, is not listed.
  it.each([
    ['nothing is loaded', null, false, false],
    ['an audio is loaded', A, false, true],
    ['a full player covers it', A, true, false],
  ])('shows the mini player or not when %s', (_case, nowPlaying, isFullPlayerVisible, shown) => {
    store().setNowPlaying(nowPlaying);
    store().setFullPlayerVisible(isFullPlayerVisible);
    expect(selectIsMiniPlayerShown(store())).toBe(shown);
  });
});
