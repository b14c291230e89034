/*
 * Tests the browser live video player against two fakes: a DASH player that records what it is
 * given, and a video element that is a bare event target. The page's document is replaced before
 * each test, so creating a player yields a fake element, and replaceAsync then yields a fake DASH
 * player. A test drives the player by sending events through either fake, then compares the
 * recorded events, the player's properties or the promise's outcome with what it expects. Timers
 * are fake too, so time updates come only when a test advances the clock.
 */
import { createLiveVideoPlayer } from './liveVideo.web';
import type { LiveVideoEventName, LiveVideoPlayer } from './types';

/** The DASH web player as far as the live player uses it; the test sends its events. */
class MockDash {
  /**
   * Players in order of creation: a test's first replaceAsync puts its player at index 0. The list
   * is emptied before each test, or index 0 would still be an earlier test's player.
   */
  static created: MockDash[] = [];
  handlers = new Map<string, (event: unknown) => void>();
  protection: unknown = null;
  source = '';
  wasReset = false;
  on(type: string, handler: (event: unknown) => void) {
    this.handlers.set(type, handler);
  }
  send(type: string, event: unknown) {
    this.handlers.get(type)?.(event);
  }
  setProtectionData(value: unknown) {
    this.protection = value;
  }
  initialize(_element: unknown, source: string) {
    this.source = source;
  }
  reset() {
    this.wasReset = true;
  }
  isDynamic() {
    return true;
  }
  getRepresentationsByType() {
    return [{ width: 1280, height: 720, bandwidth: 2_500_000 }];
  }
  getDvrWindow() {
    return { start: 100, startAsUtc: 1_769_265_000, end: 200, endAsUtc: 1_769_265_100, size: 100 };
  }
}

// The factory runs in place of the real package. MockDash is touched only inside create, which
// runs after the class has been defined.
jest.mock('dashjs', () => ({
  MediaPlayer: () => ({
    create: () => {
      const dash = new MockDash();
      MockDash.created.push(dash);
      return dash;
    },
  }),
}));

/** A video element whose state the test sets and whose events the test sends. */
class FakeVideoElement extends EventTarget {
  playsInline = false;
  muted = false;
  loop = false;
  paused = true;
  ended = false;
  currentTime = 0;
  duration = Number.NaN;
  playbackRate = 1;
  error: { message: string } | null = null;
  /**
   * With no seekable range and a NaN duration, the player's duration falls back to 0 until a test
   * sets one of them.
   */
  seekable = { length: 0, end: (_index: number) => 0 };
  dataset: Record<string, string> = {};
  style: Record<string, string> = {};
  removed = false;
  removeAttribute() {}
  remove() {
    this.removed = true;
  }
  pause() {
    this.paused = true;
  }
  async play() {
    this.paused = false;
  }
}

/**
 * Set when a player's constructor creates its element, so it is usable only after
 * createLiveVideoPlayer and belongs to the latest player.
 */
let video: FakeVideoElement;
/**
 * Undefined where the test environment has no document; afterEach then deletes the fake instead of
 * restoring a descriptor.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');

beforeEach(() => {
  jest.useFakeTimers();
  MockDash.created = [];
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: () => (video = new FakeVideoElement()) },
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  jest.useRealTimers();
  if (saved) Object.defineProperty(globalThis, 'document', saved);
  else delete (globalThis as Record<string, unknown>).document;
});

const OPTIONS = { timeUpdateEventInterval: 1, loop: false, muted: false, allowsExternalPlayback: true };
const SOURCE = { uri: 'https://playout.test/live/1/manifest.mpd', drm: { type: 'widevine' as const, licenseServer: 'https://playout.test/proxy', headers: { 'X-VUDRM-TOKEN': 't' } } };

function record(player: LiveVideoPlayer, events: LiveVideoEventName[]) {
  const seen: [string, unknown][] = [];
  // The name is stored with each payload, so one list shows the order across different events.
  for (const event of events) player.addListener(event, ((payload: unknown) => seen.push([event, payload])) as never);
  return seen;
}

async function loaded() {
  const player = createLiveVideoPlayer(OPTIONS);
  const replaced = player.replaceAsync(SOURCE);
  // replaceAsync runs synchronously up to its wait for the stream, so the DASH player and its
  // handlers already exist here. Awaiting it before this send would hang, as nothing else settles
  // the promise.
  MockDash.created[0].send('streamInitialized', { error: null });
  await replaced;
  return player;
}

describe('the browser live video player', () => {
  it('opens the manifest with the licence settings and resolves once the stream is set up', async () => {
    const player = createLiveVideoPlayer(OPTIONS);
    const seen = record(player, ['statusChange', 'sourceChange']);
    const replaced = player.replaceAsync(SOURCE);
    const dash = MockDash.created[0];
    expect(dash.source).toBe(SOURCE.uri);
    expect(dash.protection).toEqual({ 'com.widevine.alpha': { serverURL: 'https://playout.test/proxy', httpRequestHeaders: { 'X-VUDRM-TOKEN': 't' } } });
    dash.send('streamInitialized', { error: null });
    await replaced;
    expect(seen).toEqual([
      ['statusChange', { status: 'loading' }],
      ['sourceChange', { source: SOURCE }],
    ]);
    expect(player.availableVideoTracks).toEqual([{ size: { width: 1280, height: 720 }, bitrate: 2_500_000 }]);
  });

  it('fails the replacement when the stream cannot be set up', async () => {
    const player = createLiveVideoPlayer(OPTIONS);
    const replaced = player.replaceAsync(SOURCE);
    MockDash.created[0].send('error', { error: { message: 'Manifest failed to load' } });
    await expect(replaced).rejects.toThrow('Manifest failed to load');
  });

  it('sends time updates every second, only while it has a source', async () => {
    const player = createLiveVideoPlayer(OPTIONS);
    const seen = record(player, ['timeUpdate']);
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([]);
    const replaced = player.replaceAsync(SOURCE);
    MockDash.created[0].send('streamInitialized', { error: null });
    await replaced;
    // Position 150 is 50 seconds past the window start of 100, so the wall clock is 1_769_265_000
    // + 50 seconds, given in milliseconds.
    video.currentTime = 150;
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([
      ['timeUpdate', { currentTime: 150, currentLiveTimestamp: 1_769_265_050_000 }],
      ['timeUpdate', { currentTime: 150, currentLiveTimestamp: 1_769_265_050_000 }],
    ]);
    // Setting the same interval again (as the analytics adapter does on every status) keeps the rhythm.
    jest.advanceTimersByTime(500);
    // Ticks fall on whole seconds and the clock now stands half way. A restarted timer would fire
    // 1000 ms from here, and the 500 ms below would bring no third update.
    player.timeUpdateEventInterval = 1;
    jest.advanceTimersByTime(500);
    expect(seen).toHaveLength(3);
    player.release();
    jest.advanceTimersByTime(2000);
    expect(seen).toHaveLength(3);
    expect(MockDash.created[0].wasReset).toBe(true);
  });

  it.each<[string, Partial<FakeVideoElement>, [string, unknown]]>([
    ['playing', {}, ['playingChange', { isPlaying: true }]],
    ['pause', {}, ['playingChange', { isPlaying: false }]],
    ['waiting', {}, ['statusChange', { status: 'loading' }]],
    ['canplay', {}, ['statusChange', { status: 'readyToPlay' }]],
    ['ratechange', { playbackRate: 2 }, ['playbackRateChange', { playbackRate: 2 }]],
    ['error', { error: { message: 'MEDIA_ERR_DECODE' } }, ['statusChange', { status: 'error', error: { message: 'MEDIA_ERR_DECODE' } }]],
  ])('passes the element event %s on', async (type, state, expected) => {
    // Recording starts after loading, so the loading status sent by replaceAsync stays out of the
    // list.
    const player = await loaded();
    const seen = record(player, ['playingChange', 'statusChange', 'playbackRateChange']);
    // The state goes in before the event, because the handlers read the rate and the error when it
    // fires.
    Object.assign(video, state);
    video.dispatchEvent(new Event(type));
    expect(seen).toEqual([expected]);
  });

  it.each([
    ['the end of the seekable range', { length: 1, end: () => 180 }, Number.NaN, 180],
    ['the element duration without a range', { length: 0, end: () => 0 }, 60, 60],
    ['0 for an endless duration', { length: 0, end: () => 0 }, Number.POSITIVE_INFINITY, 0],
  ])('gives as duration %s', async (_name, seekable, duration, expected) => {
    const player = await loaded();
    Object.assign(video, { seekable, duration });
    expect(player.duration).toBe(expected);
  });

  it('reports the rendered video quality as its track', async () => {
    const player = await loaded();
    const seen = record(player, ['videoTrackChange']);
    // The audio change must leave no trace: the list below holds the video change alone.
    MockDash.created[0].send('qualityChangeRendered', { mediaType: 'audio', newRepresentation: { width: 0, height: 0, bandwidth: 1 } });
    MockDash.created[0].send('qualityChangeRendered', { mediaType: 'video', newRepresentation: { width: 640, height: 360, bandwidth: 800_000 } });
    expect(seen).toEqual([['videoTrackChange', { videoTrack: { size: { width: 640, height: 360 }, bitrate: 800_000 } }]]);
    expect(player.videoTrack).toEqual({ size: { width: 640, height: 360 }, bitrate: 800_000 });
  });
});
