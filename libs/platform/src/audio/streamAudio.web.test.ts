/*
 * Tests the browser stream player without a browser. Fakes of the document, the audio element and
 * the media session replace the page's globals before each test, and the old ones return
 * afterwards. A test calls the player or sends media events to the element, then reads the
 * reported statuses, the element's fields or the session's handlers.
 */
import { createStreamPlayer, STREAM_PLAYER_TEST_ID } from './streamAudio.web';
import type { StreamPlaybackStatus } from './types';

/** The browser's media controls as far as the page can see them. */
class FakeMediaSession {
  metadata: { title: string; artist: string; album: string; artwork: { src: string }[] } | null = null;
  playbackState = 'none';
  handlers = new Map<string, ((details: { seekOffset?: number }) => void) | null>();
  /**
   * Keeps a cleared action as a `null` entry, so a test can tell cleared handlers from ones never
   * set.
   */
  setActionHandler(action: string, handler: ((details: { seekOffset?: number }) => void) | null) {
    this.handlers.set(action, handler);
  }
}

/** An audio element as far as the player uses it: its state is what the test sets, its events what the test sends. */
class FakeAudioElement extends EventTarget {
  /**
   * Static because the player creates its element itself: a test has to choose the refusal before
   * an instance exists.
   */
  static refuseToPlay = false;
  preload = '';
  src = '';
  paused = true;
  ended = false;
  seeking = false;
  currentTime = 0;
  readyState = 0;
  dataset: Record<string, string> = {};
  style: Record<string, string> = {};
  removed = false;
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  remove() {
    this.removed = true;
  }
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  /**
   * Without a refusal, `paused` changes and `playing` is sent before the call returns. A refusal
   * shows only as a rejected promise, with no event.
   */
  async play() {
    if (FakeAudioElement.refuseToPlay) throw new Error('NotAllowedError');
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }
}

let session: FakeMediaSession;
let audio: FakeAudioElement;
const pageGlobals = ['document', 'HTMLMediaElement', 'MediaMetadata', 'navigator'] as const;
const saved = new Map<string, PropertyDescriptor | undefined>();

beforeEach(() => {
  session = new FakeMediaSession();
  FakeAudioElement.refuseToPlay = false;
  // Saves whole descriptors, not values: a global that did not exist is saved as `undefined` and
  // is deleted again afterwards.
  for (const name of pageGlobals) saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  const page = {
    document: { createElement: () => (audio = new FakeAudioElement()), body: { appendChild: () => undefined } },
    HTMLMediaElement: { HAVE_METADATA: 1 },
    MediaMetadata: class {
      constructor(init: object) {
        Object.assign(this, init);
      }
    },
    navigator: { mediaSession: session },
  };
  // `configurable` lets `afterEach` redefine or delete these globals; without it the restore would
  // throw.
  for (const name of pageGlobals) Object.defineProperty(globalThis, name, { value: page[name], configurable: true, writable: true });
});

afterEach(() => {
  for (const name of pageGlobals) {
    const descriptor = saved.get(name);
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

/**
 * The element the player created last; the test id check makes sure it is the player's own.
 */
function element(): FakeAudioElement {
  expect(audio.dataset.testid).toBe(STREAM_PLAYER_TEST_ID);
  return audio;
}

describe('the browser stream player', () => {
  it('plays on an element of the page and reports playing, buffering and the position from its media events', async () => {
    const player = createStreamPlayer();
    const updates: StreamPlaybackStatus[] = [];
    player.addStatusListener((status) => updates.push(status));
    player.replace('https://audio.example.test/live');
    expect(element().src).toBe('https://audio.example.test/live');
    player.play();
    await Promise.resolve();
    expect(element().dataset.testid).toBe(STREAM_PLAYER_TEST_ID);
    expect(updates.at(-1)).toMatchObject({ playing: true, isBuffering: false, didJustFinish: false });
    // The fake's `paused` is still false here, so the player has to report buffering from the
    // event and not as playing.
    element().dispatchEvent(new Event('waiting'));
    expect(updates.at(-1)).toMatchObject({ playing: false, isBuffering: true });
    element().dispatchEvent(new Event('ended'));
    expect(updates.at(-1)).toMatchObject({ didJustFinish: true });
    // `didJustFinish` belongs to the update for the end alone; the next event reports false again.
    element().dispatchEvent(new Event('timeupdate'));
    expect(updates.at(-1)).toMatchObject({ didJustFinish: false });
    player.remove();
    expect(element()).toMatchObject({ removed: true, src: '' });
  });

  it('reports a start the browser refuses as not playing', async () => {
    FakeAudioElement.refuseToPlay = true;
    const player = createStreamPlayer();
    const updates: StreamPlaybackStatus[] = [];
    player.addStatusListener((status) => updates.push(status));
    player.play();
    // A timer turn lets the rejected `play()` and its handlers finish first, so the last update is
    // the one after the refusal.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates.at(-1)).toMatchObject({ playing: false, isBuffering: false });
    player.remove();
  });

  it('shows the metadata in the media controls and offers only the seek buttons asked for, until cleared', () => {
    const player = createStreamPlayer();
    player.setActiveForLockScreen({ title: 'Lorvik vs Tamsel', artist: 'VRF Sport Audiostream', albumTitle: 'Live Audio' }, { showSeekForward: false, showSeekBackward: true });
    expect(session.metadata).toMatchObject({ title: 'Lorvik vs Tamsel', artist: 'VRF Sport Audiostream', album: 'Live Audio', artwork: [] });
    // Keeps only actions that have a handler, in the order they were first set; `seekforward` must
    // not be among them.
    expect([...session.handlers].filter(([, handler]) => handler).map(([action]) => action)).toEqual(['play', 'pause', 'seekbackward']);

    player.updateLockScreenMetadata({ title: 'Lorvik vs Tamsel', artworkUrl: 'data:image/png;base64,AAAA' });
    expect(session.metadata?.artwork).toEqual([expect.objectContaining({ src: 'data:image/png;base64,AAAA' })]);

    // The handlers act on the same element as the player's own methods, so its `paused` flag shows
    // their effect.
    session.handlers.get('play')?.({});
    expect(element().paused).toBe(false);
    session.handlers.get('pause')?.({});
    expect(element().paused).toBe(true);
    expect(session.playbackState).toBe('paused');
    element().currentTime = 30;
    // The details name no `seekOffset`, so the player's default step of 10 seconds applies: 30 -
    // 10 = 20.
    session.handlers.get('seekbackward')?.({});
    expect(element().currentTime).toBe(20);

    player.clearLockScreenControls();
    expect(session.metadata).toBeNull();
    // Each handler set earlier must now be `null`, so the browser no longer offers buttons for a
    // stream that gave up the controls.
    expect([...session.handlers.values()].every((handler) => handler === null)).toBe(true);
    player.remove();
  });
});
