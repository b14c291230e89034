/*
 * Plays live video on the device by wrapping an expo-video player in the LiveVideoPlayer
 * interface. Commands and most properties go straight to the native player, while sources and
 * tracks are converted between the app's shape and expo-video's. The wrapper remembers the app's
 * own source object, so events and the `source` getter return that object rather than the native
 * one. LiveVideoView reaches through the wrapper to show the picture.
 */
import { createVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

import type { LiveVideoEventName, LiveVideoEvents, LiveVideoPlayer, LiveVideoPlayerOptions, LiveVideoSource, LiveVideoTrack, LiveVideoViewProps } from './types';

export const playerName = 'expo-video';
export const playerVersion = '58.0.14';

interface NativeTrack {
  size?: { width: number; height: number } | null;
  bitrate?: number | null;
}

/**
 * Leaves out a missing size or bitrate instead of passing null on; a bitrate of 0 counts as
 * missing too. No track gives null.
 */
const toTrack = (track: NativeTrack | null | undefined): LiveVideoTrack | null =>
  track ? { ...(track.size ? { size: track.size } : {}), ...(track.bitrate ? { bitrate: track.bitrate } : {}) } : null;

const toNativeSource = (source: LiveVideoSource | null): VideoSource =>
  source ? { uri: source.uri, ...(source.drm ? { drm: source.drm } : {}), ...(source.metadata ? { metadata: source.metadata } : {}) } : null;

/** The platform player of the device, with its events passed on in the shape the app reads. */
class NativeLiveVideoPlayer implements LiveVideoPlayer {
  /**
   * Readable from outside the class because LiveVideoView hands it to VideoView.
   */
  readonly native: VideoPlayer;
  private current: LiveVideoSource | null = null;

  constructor(options: LiveVideoPlayerOptions) {
    // Starts without a source, so the options below are in place before replaceAsync loads one.
    this.native = createVideoPlayer(null);
    this.native.timeUpdateEventInterval = options.timeUpdateEventInterval;
    this.native.loop = options.loop;
    this.native.muted = options.muted;
    this.native.allowsExternalPlayback = options.allowsExternalPlayback;
  }

  /**
   * The caller stops listening through the subscription that the native player returns. `forward`
   * reads `current` when the event fires, not when the listener is added, so one listener stays
   * right across source changes.
   */
  addListener<E extends LiveVideoEventName>(event: E, listener: LiveVideoEvents[E]) {
    const forward = (payload: Record<string, unknown>) => {
      const call = listener as (payload: unknown) => void;
      if (event === 'videoTrackChange') call({ videoTrack: toTrack(payload.videoTrack as NativeTrack | null) });
      else if (event === 'sourceChange') call({ source: this.current });
      else if (event === 'sourceLoad') call({ videoSource: this.current });
      else call(payload);
    };
    // expo-video's event map names the same events; its payloads are a superset of ours.
    return (this.native.addListener as (name: string, handler: (payload: Record<string, unknown>) => void) => { remove(): void })(event, forward);
  }

  async replaceAsync(source: LiveVideoSource | null) {
    // Set before the native call, so that a sourceChange or sourceLoad event fired while it is
    // still running already reports the new source. If the replacement fails, `current` still
    // holds the requested source.
    this.current = source;
    await this.native.replaceAsync(toNativeSource(source));
  }

  play() {
    this.native.play();
  }

  pause() {
    this.native.pause();
  }

  get currentTime() {
    return this.native.currentTime;
  }

  set currentTime(seconds: number) {
    this.native.currentTime = seconds;
  }

  get duration() {
    // Turns NaN, as well as any other empty value, into 0 so callers can calculate with it.
    return this.native.duration || 0;
  }

  get playing() {
    return this.native.playing;
  }

  get isLive() {
    return this.native.isLive;
  }

  get currentLiveTimestamp() {
    return this.native.currentLiveTimestamp;
  }

  get playbackRate() {
    return this.native.playbackRate;
  }

  get muted() {
    return this.native.muted;
  }

  set muted(value: boolean) {
    this.native.muted = value;
  }

  get timeUpdateEventInterval() {
    return this.native.timeUpdateEventInterval;
  }

  set timeUpdateEventInterval(seconds: number) {
    this.native.timeUpdateEventInterval = seconds;
  }

  get source() {
    return this.current;
  }

  get videoTrack() {
    return toTrack(this.native.videoTrack);
  }

  get availableVideoTracks() {
    // The fallback keeps null out of the list, which therefore has as many entries as the native
    // one.
    return this.native.availableVideoTracks.map((track) => toTrack(track) ?? {});
  }

  /**
   * A player from createVideoPlayer is not tied to a component's lifetime, so its owner has to
   * call this when done and not use the player afterwards.
   */
  release() {
    this.native.release();
  }
}

export function createLiveVideoPlayer(options: LiveVideoPlayerOptions): LiveVideoPlayer {
  return new NativeLiveVideoPlayer(options);
}

export function LiveVideoView({ player, style, testID }: LiveVideoViewProps) {
  // Only this class carries a native player to show; any other implementation of the interface
  // renders nothing.
  if (!(player instanceof NativeLiveVideoPlayer)) return null;
  return <VideoView player={player.native} style={style} testID={testID} nativeControls={false} allowsVideoFrameAnalysis={false} contentFit="contain" />;
}
