/*
 * Plays live DASH streams in the browser by joining a dash.js player to a video element. The
 * element is created with the player and keeps its event handlers, while each replaceAsync
 * discards the old dash.js instance and, given a source, builds a new one on the same element.
 * Events of both are turned into the player's own events and passed to its listeners. One interval
 * timer sends time updates while a source is set. The view only attaches the element to the page
 * and detaches it, so the playback state lives in the player.
 */
import { MediaPlayer, type MediaPlayerClass, type QualityChangeRenderedEvent, type StreamInitializedEvent } from 'dashjs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  LiveVideoEventName,
  LiveVideoEvents,
  LiveVideoPlayer,
  LiveVideoPlayerOptions,
  LiveVideoSource,
  LiveVideoStatus,
  LiveVideoTrack,
  LiveVideoViewProps,
} from './types';

export const playerName = 'dash.js';
export const playerVersion = '5.3.0';

/** The page's video element carries this test id, so that browser tests can watch it play. */
const VIDEO_ELEMENT_TEST_ID = 'liveVideo.element';

type Listener = (payload?: unknown) => void;

const KEY_SYSTEMS = { widevine: 'com.widevine.alpha' } as const;

/**
 * NaN and both infinities give the fallback: an element without metadata has a NaN duration, an
 * endless stream an infinite one.
 */
const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/**
 * A live player on a video element of the page, fed by a DASH web player. The element exists from the
 * start; the view places it on screen.
 */
class WebLiveVideoPlayer implements LiveVideoPlayer {
  readonly element: HTMLVideoElement;
  private dash: MediaPlayerClass | null = null;
  private current: LiveVideoSource | null = null;
  private track: LiveVideoTrack | null = null;
  private tracks: LiveVideoTrack[] = [];
  private listeners = new Map<LiveVideoEventName, Set<Listener>>();
  private interval = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private released = false;

  constructor(options: LiveVideoPlayerOptions) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.muted = options.muted;
    element.loop = options.loop;
    element.dataset.testid = VIDEO_ELEMENT_TEST_ID;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = 'contain';
    element.style.backgroundColor = 'black';
    this.element = element;
    this.interval = options.timeUpdateEventInterval;
    const status = (status: LiveVideoStatus) => () => this.emit('statusChange', { status });
    element.addEventListener('playing', () => this.emit('playingChange', { isPlaying: true }));
    element.addEventListener('pause', () => this.emit('playingChange', { isPlaying: false }));
    element.addEventListener('waiting', status('loading'));
    element.addEventListener('seeking', status('loading'));
    element.addEventListener('canplay', status('readyToPlay'));
    element.addEventListener('seeked', status('readyToPlay'));
    element.addEventListener('ratechange', () => this.emit('playbackRateChange', { playbackRate: element.playbackRate }));
    element.addEventListener('loadedmetadata', () => this.emit('sourceLoad', { videoSource: this.current }));
    element.addEventListener('ended', () => this.emit('playToEnd'));
    element.addEventListener('error', () => this.emit('statusChange', { status: 'error', error: { message: element.error?.message || 'Media error' } }));
    this.restartTimer();
  }

  addListener<E extends LiveVideoEventName>(event: E, listener: LiveVideoEvents[E]) {
    // A set holds the same function once per event, so adding it twice still calls it once, and
    // one remove drops it.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  private emit(event: LiveVideoEventName, payload?: unknown) {
    // Iterates over a copy, so a listener may add or remove listeners while it runs; the change
    // takes effect from the next event.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  private restartTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    // Comes after the old timer is cleared, so an interval of 0 or a released player ends with no
    // timer at all.
    if (this.interval <= 0 || this.released) return;
    this.timer = setInterval(() => {
      if (this.current) this.emit('timeUpdate', { currentTime: this.currentTime, currentLiveTimestamp: this.currentLiveTimestamp });
    }, this.interval * 1000);
  }

  async replaceAsync(source: LiveVideoSource | null) {
    // The old instance lets go of the element before a new one takes it. The fields below are
    // renewed before the events go out, so a listener that reads the player sees the new source
    // and no stale tracks.
    this.dash?.reset();
    this.dash = null;
    this.current = source;
    this.track = null;
    this.tracks = [];
    this.emit('statusChange', { status: source ? 'loading' : 'idle' });
    this.emit('sourceChange', { source });
    if (!source) return;
    const dash = MediaPlayer().create();
    this.dash = dash;
    if (source.drm) {
      dash.setProtectionData({ [KEY_SYSTEMS[source.drm.type]]: { serverURL: source.drm.licenseServer, httpRequestHeaders: source.drm.headers ?? {} } });
    }
    dash.on('qualityChangeRendered' as QualityChangeRenderedEvent['type'], (event: QualityChangeRenderedEvent) => {
      if (event.mediaType !== 'video') return;
      const { width, height, bandwidth } = event.newRepresentation;
      this.track = { size: { width, height }, bitrate: bandwidth };
      this.emit('videoTrackChange', { videoTrack: this.track });
    });
    await new Promise<void>((resolve, reject) => {
      // Stays registered after set-up. A later error finds the promise settled, where reject does
      // nothing, but still reports the error status. An instance that has been replaced no longer
      // matches this.dash and reports none.
      dash.on('error', (event: { error?: { message?: string } }) => {
        const message = event.error?.message || 'Stream error';
        reject(new Error(message));
        if (this.dash === dash) this.emit('statusChange', { status: 'error', error: { message } });
      });
      dash.on('streamInitialized' as StreamInitializedEvent['type'], (event: StreamInitializedEvent) => {
        if (event.error) {
          reject(new Error(event.error.message));
          return;
        }
        this.tracks = dash
          .getRepresentationsByType('video')
          .map(({ width, height, bandwidth }) => ({ size: { width, height }, bitrate: bandwidth }));
        resolve();
      });
      // Called last, once the licence settings and handlers are in place, so no event is missed.
      // The false turns autoplay off: playback waits for play().
      dash.initialize(this.element, source.uri, false);
    });
  }

  play() {
    this.element.play().catch(() => {
      // A refused autoplay leaves the player paused; the play button starts it.
    });
  }

  pause() {
    this.element.pause();
  }

  get currentTime() {
    return finiteOr(this.element.currentTime, 0);
  }

  set currentTime(seconds: number) {
    this.element.currentTime = seconds;
  }

  get duration() {
    const { seekable } = this.element;
    // The seekable range goes first, since a live stream's element duration may be infinite.
    // Ranges are in ascending order, so the last one holds the furthest end.
    if (seekable.length > 0) return finiteOr(seekable.end(seekable.length - 1), 0);
    return finiteOr(this.element.duration, 0);
  }

  get playing() {
    return !this.element.paused && !this.element.ended;
  }

  get isLive() {
    return this.dash?.isDynamic() ?? false;
  }

  get currentLiveTimestamp() {
    if (!this.dash?.isDynamic()) return null;
    const window = this.dash.getDvrWindow();
    // The window's beginning is known both on the element's timeline (start) and in UTC seconds
    // (startAsUtc). With start 100, position 160 is startAsUtc plus 60 seconds, then turned into
    // milliseconds. A stream without a finite UTC start gives null.
    return Number.isFinite(window.startAsUtc) ? (window.startAsUtc + this.currentTime - window.start) * 1000 : null;
  }

  get playbackRate() {
    return this.element.playbackRate;
  }

  get muted() {
    return this.element.muted;
  }

  set muted(value: boolean) {
    this.element.muted = value;
  }

  get timeUpdateEventInterval() {
    return this.interval;
  }

  set timeUpdateEventInterval(seconds: number) {
    // Restarting would begin a whole new interval, and frequent writes of the same value could
    // hold off the updates indefinitely.
    if (seconds === this.interval) return;
    this.interval = seconds;
    this.restartTimer();
  }

  get source() {
    return this.current;
  }

  get videoTrack() {
    return this.track;
  }

  get availableVideoTracks() {
    return this.tracks;
  }

  release() {
    // Set before restartTimer, which then only clears the timer. The listeners go before the
    // element is paused, so that pause reaches none of them.
    this.released = true;
    this.restartTimer();
    this.dash?.reset();
    this.dash = null;
    this.current = null;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.remove();
  }
}

export function createLiveVideoPlayer(options: LiveVideoPlayerOptions): LiveVideoPlayer {
  return new WebLiveVideoPlayer(options);
}

export function LiveVideoView({ player, style, testID }: LiveVideoViewProps) {
  // react-native-web renders a View as a div: the video element goes inside it.
  const [host, setHost] = useState<HTMLElement | null>(null);
  // Runs once the ref has delivered the node, and again when the player changes: the cleanup
  // detaches the old player's element before the new one is appended. The player is not released
  // here; that stays with its owner.
  useEffect(() => {
    if (!host || !(player instanceof WebLiveVideoPlayer)) return undefined;
    host.appendChild(player.element);
    return () => player.element.remove();
  }, [host, player]);
  return <View ref={(node) => setHost(node as unknown as HTMLElement | null)} style={[style, { pointerEvents: 'none' }]} testID={testID} />;
}
