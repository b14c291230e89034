/** One playback-status update of a stream player. */
export interface StreamPlaybackStatus {
  playing: boolean;
  isBuffering: boolean;
  /** The position in seconds, when the player knows one. */
  currentTime?: number;
  isLoaded: boolean;
  /** The stream reached its end with this update. */
  didJustFinish: boolean;
}

/** What the lock screen (or the browser's media controls) shows of the stream. */
export interface LockScreenMetadata {
  title?: string;
  artist?: string;
  albumTitle?: string;
  artworkUrl?: string;
}

/** Which seek buttons the lock screen offers. */
export interface LockScreenOptions {
  showSeekForward: boolean;
  showSeekBackward: boolean;
}

/** A player of live audio streams that plays on in the background with lock-screen controls. */
export interface StreamPlayer {
  /** Calls the listener with every status update; gives the remover. */
  addStatusListener(listener: (status: StreamPlaybackStatus) => void): () => void;
  /** Opens another stream in place of the current one, at its live edge; does not start playback. */
  replace(streamUrl: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setActiveForLockScreen(metadata: LockScreenMetadata, options: LockScreenOptions): void;
  updateLockScreenMetadata(metadata: LockScreenMetadata): void;
  clearLockScreenControls(): void;
  /** Gives the player up; it is not used again. */
  remove(): void;
}

/** The device's side of stream playback: a player without a source and the audio mode it needs. */
export interface StreamAudio {
  createStreamPlayer(): StreamPlayer;
  /** Plays in silent mode and in the background, and does not mix with other apps' audio. */
  setStreamAudioMode(): Promise<void>;
}
