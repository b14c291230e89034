/*
 * Checks which analytics reports LivePlayerNpawAdapter makes for the events of a video player.
 * Each test registers a fresh adapter on a fake player, emits events and compares the plugin's
 * reports, written as event:trigger, or reads a getter. Time matters for joins and seeks, so the
 * clock is faked and moved by hand, and the position is set to match. AppState is mocked for the
 * whole file, which lets a test call the adapter's app state listener directly.
 */
import { AppState } from 'react-native';
import { NpawPlugin, type LiveVideoPlayer, type NpawOptions } from '@velmarundo/platform';

import { FakeLiveVideoPlayer } from '../player/testing/fakeLiveVideoPlayer';
import { FATAL_ERROR_FRAGMENTS, LivePlayerNpawAdapter } from './LivePlayerNpawAdapter';

const KEY = 'live:KVR-MAT-000001:1';
/**
 * The fake clock starts here, in milliseconds, and moves only when a test advances it, so elapsed
 * times are exact.
 */
const START = 1_769_265_000_000;

/**
 * Each call builds its own plugin, player and adapter, so no reports carry over between tests. The
 * reports are a function because the list must be read after the events, not at set-up. The
 * default options describe a live view, which changes both the join rule and the play position.
 */
function setUp(options: NpawOptions = { 'content.isLive': true, 'content.title': 'FCA vs SVB' }) {
  const plugin = new NpawPlugin('test');
  const player = new FakeLiveVideoPlayer();
  const adapter = plugin.registerAdapterFromClass<LiveVideoPlayer, LivePlayerNpawAdapter>(player, LivePlayerNpawAdapter, options, KEY);
  const reports = () => plugin.reports.map((report) => `${report.event}:${report.trigger}`);
  return { plugin, player, adapter, reports };
}

type Kit = ReturnType<typeof setUp>;

/** Plays, then lets two time updates a second apart join the live view. */
function joinLive({ player }: Kit) {
  player.emit('playingChange', { isPlaying: true });
  // A live view joins at its second rise, hence two updates. The clock moves only between them, so
  // position and time advance together by one second and the step does not look like a seek. The
  // position is set on the player as well as sent in the event, so both sources agree.
  for (const currentTime of [1, 2]) {
    if (currentTime > 1) jest.advanceTimersByTime(1000);
    player.currentTime = currentTime;
    player.emit('timeUpdate', { currentTime, currentLiveTimestamp: null });
  }
}

// Fake timers have to be on before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => jest.useRealTimers());

describe('player events', () => {
  const play = (kit: Kit) => kit.player.emit('playingChange', { isPlaying: true });
  const pause = (kit: Kit) => kit.player.emit('playingChange', { isPlaying: false });
  // Returns a step of the same shape as play and pause, so that it can stand in the table's list
  // of steps.
  const status = (value: 'loading' | 'readyToPlay') => (kit: Kit) => kit.player.emit('statusChange', { status: value });
  const source = (kit: Kit) => kit.player.emit('sourceChange', { source: { uri: 'https://playout.test/b.mpd' } });

  // Each row holds a name, the steps and the complete list of expected reports, so an extra report
  // fails as much as a missing one. Play, pause, play gives start, pause and resume, while a
  // second play without a pause adds nothing. Loading counts as buffering only after the join, and
  // a repeated loading does not begin a second buffer.
  it.each<[string, ((kit: Kit) => void)[], string[]]>([
    ['a first play starts the view', [play], ['start:playListener']],
    ['a pause after the start', [play, pause], ['start:playListener', 'pause:pauseListener']],
    ['a play after a pause resumes', [play, pause, play], ['start:playListener', 'pause:pauseListener', 'resume:playListener']],
    ['a second play without a pause', [play, play], ['start:playListener']],
    ['a pause before any start', [pause], []],
    ['loading before the join', [play, status('loading')], ['start:playListener']],
    ['loading after the join buffers once', [joinLive, status('loading'), status('loading'), status('readyToPlay')], ['start:playListener', 'join:timeUpdate', 'bufferBegin:bufferListener', 'bufferEnd:bufferListener']],
    ['a pause while buffering', [joinLive, status('loading'), pause], ['start:playListener', 'join:timeUpdate', 'bufferBegin:bufferListener']],
    ['a new source while started', [play, source], ['start:playListener', 'stop:sourceChange', 'init:sourceChange']],
    ['a new source before the start', [source], ['init:sourceChange']],
    ['a source change to no source', [(kit) => kit.player.emit('sourceChange', { source: null })], []],
    ['the end of play after a start', [play, (kit) => kit.player.emit('playToEnd')], ['start:playListener', 'stop:playToEnd']],
    ['the end of play before a start', [(kit) => kit.player.emit('playToEnd')], []],
    [
      'a position at the known duration',
      [play, (kit) => ((kit.player.duration = 90), kit.player.emit('timeUpdate', { currentTime: 90, currentLiveTimestamp: null }))],
      ['start:playListener', 'stop:timeUpdate'],
    ],
    ['the app leaving the foreground', [play, () => appStateListener()('background')], ['start:playListener', 'stop:appStateChange']],
  ])('%s', (_name, steps, expected) => {
    const kit = setUp();
    for (const step of steps) step(kit);
    expect(kit.reports()).toEqual(expected);
  });

  // The source change ends the first view, so the next play is reported as a new start and not as
  // a resume.
  it('restarts after a source change and a new play', () => {
    const kit = setUp();
    play(kit);
    source(kit);
    play(kit);
    expect(kit.reports()).toEqual(['start:playListener', 'stop:sourceChange', 'init:sourceChange', 'start:playListener']);
    expect(kit.adapter.getResource()).toBe('https://playout.test/b.mpd');
  });

  it('removes every subscription when unregistered', () => {
    const { player, adapter, reports } = setUp();
    adapter.unregisterListeners();
    player.emit('playingChange', { isPlaying: true });
    // The mocked subscription's remove does nothing, so the captured listener can still be called
    // after unregistering.
    appStateListener()?.('background');
    expect(reports()).toEqual([]);
    expect(player.listenerCount('timeUpdate')).toBe(0);
  });

  it('sets a time-update interval before it reads a status', () => {
    const { player } = setUp();
    // Set to 0 after the adapter was registered, so the 0.1 expected below must come from handling
    // the status event.
    player.timeUpdateEventInterval = 0;
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.timeUpdateEventInterval).toBe(0.1);
  });
});

/**
 * Takes the last registration, because earlier tests may have left calls in the mock; that one
 * belongs to the adapter made most recently. The second argument of addEventListener is the
 * handler.
 */
function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

// Although it stands between two describe blocks, this hook is at the top level and runs before
// the first test of the file, so the earlier blocks also get the mock.
beforeAll(() => {
  const subscriptions: { remove: jest.Mock }[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    const subscription = { remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  });
});

describe('errors', () => {
  // The first three messages hold a fatal fragment inside a longer text. The last row has no error
  // object at all and must fall back to the default text.
  it.each([
    ['Unable to resolve host "playout.test"', true],
    ['java.net.UnknownHostException: playout', true],
    ['segment request timed out', true],
    ['Something went wrong', false],
    [undefined, false],
  ])('an error %j is fatal: %s', (message, fatal) => {
    const { player, plugin, reports } = setUp();
    player.emit('playingChange', { isPlaying: true });
    player.emit('statusChange', { status: 'error', error: message === undefined ? undefined : { message } });
    const error = plugin.reports.find((report) => report.event === 'error');
    // Code and message carry the same text, whether it came from the player or from the fallback.
    expect(error?.params).toMatchObject({ code: message ?? 'An unknown error occurred', message: message ?? 'An unknown error occurred', fatal });
    expect(error?.trigger).toBe('errorListener');
    // Every error is reported, but only a fatal one also stops the view.
    expect(reports().includes('stop:errorListener')).toBe(fatal);
  });

  it('holds every fatal fragment in any letter case', () => {
    const { adapter } = setUp();
    // The count is pinned, so adding or dropping a fragment means changing this number as well.
    expect(FATAL_ERROR_FRAGMENTS).toHaveLength(26);
    // The text around the fragment and the lower case prove a substring match that ignores case.
    // Filtering for misses makes a failure name the fragments that were not found.
    const missed = FATAL_ERROR_FRAGMENTS.filter((fragment) => !adapter._isFatalError(`x ${fragment.toLowerCase()} y`));
    expect(missed).toEqual([]);
    expect(adapter._isFatalError('')).toBe(true);
  });
});

// The columns are rate, new position and whether a seek is expected. From position 2, one second
// at rate 1 should lead to 3, so 7 is a jump of 5 s and a seek. At rate 2 the positions 4 and 3
// both pass as normal play, but standing still at 2 does not.
describe('seek detection', () => {
  // After the join the last update was at position 2; one second later the next update arrives.
  it.each([
    ['a position that follows the clock', 1, 3, false],
    ['a jump of 5 s in one second', 1, 7, true],
    ['a jump back in one second', 1, 0, true],
    ['rate 2 advancing 2 s a second', 2, 4, false],
    ['rate 2 advancing 1 s a second', 2, 3, false],
    ['rate 2 standing still', 2, 2, true],
  ])('%s: the next loading is a seek: %s', (_name, rate, position, seek) => {
    const kit = setUp();
    joinLive(kit);
    kit.player.emit('playbackRateChange', { playbackRate: rate });
    jest.advanceTimersByTime(1000);
    kit.player.currentTime = position;
    kit.player.emit('timeUpdate', { currentTime: position, currentLiveTimestamp: null });
    // A jump alone is not what is checked: the loading that follows it is reported either as a
    // seek or as buffering.
    kit.player.emit('statusChange', { status: 'loading' });
    expect(kit.reports().slice(-1)).toEqual([seek ? 'seekBegin:statusChange' : 'bufferBegin:bufferListener']);
  });

  it('ends a seek when the player is ready again', () => {
    const kit = setUp();
    joinLive(kit);
    jest.advanceTimersByTime(1000);
    // No time update is emitted here, so the jump from 2 to 40 can be noticed only from the
    // player's own position when loading arrives.
    kit.player.currentTime = 40;
    kit.player.emit('statusChange', { status: 'loading' });
    kit.player.emit('statusChange', { status: 'readyToPlay' });
    expect(kit.reports().slice(-2)).toEqual(['seekBegin:statusChange', 'seekEnd:statusChange']);
  });
});

describe('join detection', () => {
  // Sends one update a second and notes after each whether the join has been reported by then.
  // Once true, the later entries stay true, because reports are not removed.
  const positions = (kit: Kit, values: number[]) =>
    values.map((currentTime) => {
      jest.advanceTimersByTime(1000);
      kit.player.emit('timeUpdate', { currentTime, currentLiveTimestamp: null });
      return kit.reports().includes('join:timeUpdate');
    });

  // From 0 the live view sees 0 as no rise, 1 as the first and 2 as the second, where it joins.
  // From 120, or for a recorded view, a single rise is enough.
  it.each<[string, NpawOptions, number, number[], boolean[]]>([
    ['a live view from 0 joins at the second rise', { 'content.isLive': true }, 0, [0, 1, 2], [false, false, true]],
    ['a live view from 120 joins at the first rise', { 'content.isLive': true }, 120, [120, 121], [false, true]],
    ['a recorded view from 0 joins at the first rise', { 'content.isLive': false }, 0, [0, 1], [false, true]],
  ])('%s', (_name, options, start, values, joined) => {
    const kit = setUp(options);
    // Set before the play event, so that the view starts at this position.
    kit.player.currentTime = start;
    kit.player.emit('playingChange', { isPlaying: true });
    expect(positions(kit, values)).toEqual(joined);
  });

  it('does not join before the view started', () => {
    const kit = setUp();
    expect(positions(kit, [1, 2, 3])).toEqual([false, false, false]);
  });
});

describe('getters', () => {
  // The bit rate is shown in thousands and rounded: 2,499,600 becomes 2499.6 and then 2500. A
  // missing bit rate counts as 0, but without a size there is no rendition at all.
  it.each([
    [{ size: { width: 1280, height: 720 }, bitrate: 2_499_600 }, '1280x720@2500'],
    [{ size: { width: 640, height: 360 } }, '640x360@0'],
    [{ bitrate: 800_000 }, null],
  ])('renders the track %j as %j', (track, rendition) => {
    const { player, adapter } = setUp();
    player.videoTrack = track;
    expect(adapter.getRendition()).toBe(rendition);
  });

  it('takes the bit rate of the reported track before the first available one', () => {
    const { player, adapter } = setUp();
    // No track has been reported yet, so the first available one is used until the event below
    // brings 900,000.
    player.availableVideoTracks = [{ bitrate: 400_000 }];
    expect(adapter.getBitrate()).toBe(400_000);
    player.emit('videoTrackChange', { videoTrack: { bitrate: 900_000 } });
    expect(adapter.getBitrate()).toBe(900_000);
  });

  it.each<[string, NpawOptions, Partial<FakeLiveVideoPlayer>, boolean]>([
    ['the option wins', { 'content.isLive': false }, { isLive: true }, false],
    ['else the player flag', {}, { isLive: true }, true],
  ])('live: %s', (_name, options, fields, live) => {
    const { player, adapter } = setUp(options);
    // The fields are set after the adapter was made, so getIsLive has to read the player at the
    // time of the call.
    Object.assign(player, fields);
    expect(adapter.getIsLive()).toBe(live);
  });

  it('reports no play position for a live view and the position otherwise', () => {
    // The default options mark this view as live, so its position of 30 is withheld, while the
    // recorded view below returns the same 30.
    const live = setUp();
    live.player.currentTime = 30;
    expect(live.adapter.getPlayhead()).toBeNull();
    const recorded = setUp({ 'content.isLive': false });
    recorded.player.currentTime = 30;
    expect(recorded.adapter.getPlayhead()).toBe(30);
  });

  it('gives a play rate of 0 while paused', () => {
    const { player, adapter } = setUp();
    player.emit('playbackRateChange', { playbackRate: 2 });
    player.emit('playingChange', { isPlaying: true });
    expect(adapter.getPlayrate()).toBe(2);
    // No new rate is sent with the pause, so the 0 comes from the playing state and not from a
    // rate change.
    player.emit('playingChange', { isPlaying: false });
    expect(adapter.getPlayrate()).toBe(0);
  });

  it('takes the resource from the player source, else from the video options', () => {
    const fromOption = setUp({ 'content.resource': 'https://playout.test/live/m.mpd' });
    expect(fromOption.adapter.getResource()).toBe('https://playout.test/live/m.mpd');
    const fromSource = setUp();
    fromSource.player.source = { uri: 'https://playout.test/a.mpd', metadata: { title: 'FCA vs SVB' } };
    expect([fromSource.adapter.getResource(), fromSource.adapter.getTitle()]).toEqual(['https://playout.test/a.mpd', 'FCA vs SVB']);
  });
});
