/*
 * Stands in for the native player in hook tests. Methods record their calls as jest mocks, while
 * listeners are kept per event so that tests can send events and count what is still subscribed.
 * Fields and events are independent: changing a field notifies nobody.
 */
import type { LiveVideoEventName, LiveVideoEvents, LiveVideoPlayer, LiveVideoSource, LiveVideoTrack } from '@velmarundo/platform';

type Payload<E extends LiveVideoEventName> = Parameters<LiveVideoEvents[E]>[0];

/** A live video player for tests: its fields are set directly and its events are sent with `emit`. */
export class FakeLiveVideoPlayer implements LiveVideoPlayer {
  currentTime = 0;
  duration = 0;
  playing = false;
  isLive = true;
  currentLiveTimestamp: number | null = null;
  playbackRate = 1;
  muted = false;
  timeUpdateEventInterval = 1;
  source: LiveVideoSource | null = null;
  videoTrack: LiveVideoTrack | null = null;
  availableVideoTracks: LiveVideoTrack[] = [];
  released = false;
  /**
   * Flips the flag but emits no `playingChange`; a test that needs the event sends it itself.
   */
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  /** Resolves every replacement at once unless a test sets its own implementation. */
  readonly replaceAsync = jest.fn(async (source: LiveVideoSource | null) => {
    this.source = source;
  });
  private readonly listeners = new Map<LiveVideoEventName, Set<(payload: never) => void>>();

  addListener<E extends LiveVideoEventName>(event: E, listener: LiveVideoEvents[E]) {
    // A set per event: adding the same function twice keeps one entry, and one `remove` drops it.
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  listenerCount(event: LiveVideoEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit<E extends LiveVideoEventName>(event: E, ...payload: Payload<E> extends undefined ? [] : [Payload<E>]): void {
    // Iterates over a copy, so a listener may remove itself or others during the dispatch without
    // disturbing the loop.
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (value: unknown) => void)(payload[0]);
  }

  release(): void {
    this.released = true;
  }
}
