import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The licence settings of a protected stream. */
export interface LiveVideoDrm {
  type: 'widevine';
  licenseServer: string;
  /** Headers of every licence request. */
  headers?: Record<string, string>;
}

/** What a live video player plays: a DASH manifest, with its licence settings. */
export interface LiveVideoSource {
  uri: string;
  drm?: LiveVideoDrm;
  metadata?: { title?: string };
}

export type LiveVideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface LiveVideoTrack {
  size?: { width: number; height: number };
  /** Bits per second. */
  bitrate?: number;
}

/** The events of a live video player and what each carries. */
export interface LiveVideoEvents {
  playingChange(payload: { isPlaying: boolean }): void;
  statusChange(payload: { status: LiveVideoStatus; error?: { message?: string } }): void;
  /** Sent every `timeUpdateEventInterval` seconds while the player has a source. */
  timeUpdate(payload: { currentTime: number; currentLiveTimestamp: number | null }): void;
  playbackRateChange(payload: { playbackRate: number }): void;
  videoTrackChange(payload: { videoTrack: LiveVideoTrack | null }): void;
  sourceChange(payload: { source: LiveVideoSource | null }): void;
  sourceLoad(payload: { videoSource: LiveVideoSource | null }): void;
  playToEnd(): void;
}

export type LiveVideoEventName = keyof LiveVideoEvents;

export interface LiveVideoSubscription {
  remove(): void;
}

/** A video player for live DASH streams. */
export interface LiveVideoPlayer {
  addListener<E extends LiveVideoEventName>(event: E, listener: LiveVideoEvents[E]): LiveVideoSubscription;
  /** Opens another source in place of the current one; resolves once the player has taken it. */
  replaceAsync(source: LiveVideoSource | null): Promise<void>;
  play(): void;
  pause(): void;
  /** The play position in seconds; setting it seeks. */
  currentTime: number;
  /** The end of the playable range in seconds; 0 while the player knows none. */
  readonly duration: number;
  readonly playing: boolean;
  readonly isLive: boolean;
  /** Wall-clock time of the play position in milliseconds since the epoch, when the stream tells it. */
  readonly currentLiveTimestamp: number | null;
  readonly playbackRate: number;
  muted: boolean;
  /** Seconds between two time updates; 0 sends none. */
  timeUpdateEventInterval: number;
  readonly source: LiveVideoSource | null;
  readonly videoTrack: LiveVideoTrack | null;
  readonly availableVideoTracks: readonly LiveVideoTrack[];
  /** Gives the player up; it is not used again. */
  release(): void;
}

export interface LiveVideoPlayerOptions {
  timeUpdateEventInterval: number;
  loop: boolean;
  muted: boolean;
  allowsExternalPlayback: boolean;
}

export interface LiveVideoViewProps {
  player: LiveVideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's side of live video: players, the view that shows one, and the player package's name. */
export interface LiveVideo {
  createLiveVideoPlayer(options: LiveVideoPlayerOptions): LiveVideoPlayer;
  /** Shows the player's picture filling the view, without the platform's own controls. */
  LiveVideoView: ComponentType<LiveVideoViewProps>;
  playerName: string;
  playerVersion: string;
}
