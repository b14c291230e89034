import { loadStreamAudio, type LockScreenMetadata, type LockScreenOptions, type StreamAudio, type StreamPlaybackStatus, type StreamPlayer } from '@velmarundo/platform';
import { randomUUID } from 'expo-crypto';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { MatchAudio } from '../data/matchAudio';
import { useMatchAudioStore } from './matchAudioStore';

/** What the lock screen shows of an audio without a title. */
const UNTITLED = 'Match audio';
const LOCK_SCREEN_ARTIST = 'VRF Sport Audiostream';
const LOCK_SCREEN_ALBUM = 'Live Audio';
const LOAD_FAILED = 'Failed to load match audio';

export type LockScreenInteraction = 'play' | 'pause';

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : LOAD_FAILED);
const store = () => useMatchAudioStore.getState();

/**
 * The one match-audio player of the app. It loads one match audio at a time, plays it in the
 * background with lock-screen controls, goes back to the live edge by reopening the stream (a new
 * listening session each time), counts how long the user listened, and mirrors its playback into
 * `useMatchAudioStore`.
 */
export class AudioPlayerService {
  player: StreamPlayer | undefined;
  statusSubscription: (() => void) | undefined;
  appStateSubscription: NativeEventSubscription | undefined;
  loadedAudio: MatchAudio | undefined;
  currentMetadata: LockScreenMetadata | undefined;
  lockScreenOptions: LockScreenOptions = { showSeekForward: true, showSeekBackward: true };
  isLockScreenActive = false;
  /** The last known playback position in seconds. */
  currentTime: number | undefined;
  hasPlayed = false;
  hasEnded = false;
  isReattaching = false;
  _audioSessionId: string | undefined;
  listenDurationMs = 0;
  prevStatusTimestamp: number | undefined;
  prevStatusPlaying = false;
  /** Told of a play or pause that happened while the app was not in the foreground. */
  onLockScreenInteraction: ((interaction: LockScreenInteraction) => void) | undefined;

  private streamAudio: StreamAudio | undefined;
  private streamAudioLoading: Promise<StreamAudio> | undefined;

  /** `loadAudio` gives the device's stream player; it is loaded with the first stream. */
  constructor(private readonly loadAudio: () => Promise<StreamAudio> = loadStreamAudio) {}

  get audioSessionId(): string | undefined {
    return this._audioSessionId;
  }

  get listenDurationSeconds(): number {
    return Math.floor(this.listenDurationMs / 1000);
  }

  /** The platform player, made on first use once the stream player is loaded (by `configureAudioSession`). */
  getPlayer(): StreamPlayer {
    if (this.player) return this.player;
    if (!this.streamAudio) throw new Error('The stream player is not loaded yet');
    const player = this.streamAudio.createStreamPlayer();
    this.player = player;
    this.statusSubscription = player.addStatusListener(this.handleStatus);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    return player;
  }

  async configureAudioSession(): Promise<void> {
    this.streamAudioLoading ??= this.loadAudio();
    this.streamAudio = await this.streamAudioLoading;
    await this.streamAudio.setStreamAudioMode();
  }

  applyLockScreen(): void {
    if (!this.player || !this.currentMetadata) return;
    if (this.isLockScreenActive) {
      this.player.updateLockScreenMetadata(this.currentMetadata);
      return;
    }
    this.player.setActiveForLockScreen(this.currentMetadata, this.lockScreenOptions);
    this.isLockScreenActive = true;
  }

  /** Loads a match audio without starting it; the same match keeps its session. */
  async load(audio: MatchAudio, lockScreenOptions?: Partial<LockScreenOptions>): Promise<boolean> {
    try {
      await this.configureAudioSession();
      const player = this.getPlayer();
      if (lockScreenOptions) this.lockScreenOptions = { ...this.lockScreenOptions, ...lockScreenOptions };
      if (this.loadedAudio?.matchId === audio.matchId) {
        this.applyLockScreen();
        return true;
      }
      this.loadedAudio = audio;
      this.startSession();
      store().setPlaybackStatus({ behindLiveSeconds: 0 });
      this.currentMetadata = {
        title: audio.title || UNTITLED,
        artist: LOCK_SCREEN_ARTIST,
        albumTitle: LOCK_SCREEN_ALBUM,
        artworkUrl: audio.artworkUrl,
      };
      store().setNowPlaying(audio);
      store().setPlaybackStatus({ error: null });
      player.replace(audio.streamUrl);
      this.applyLockScreen();
      return true;
    } catch (failure) {
      // Nothing of a stream that did not load may stay: not the player's previous source, which would
      // play on under the new title, and not a now-playing record that the mini player would show.
      this.player?.pause();
      this.loadedAudio = undefined;
      this.currentMetadata = undefined;
      store().setNowPlaying(null);
      store().setPlaybackStatus({ error: failureText(failure) });
      return false;
    }
  }

  /** Whether the next play must reopen the stream: the session played (and paused) or the stream ended. */
  isSessionExpired(): boolean {
    return this.loadedAudio !== undefined && !store().isPlaying && (this.hasPlayed || this.hasEnded);
  }

  /** Reopens the loaded stream at its live edge with a new session, and plays. */
  async reattach(): Promise<void> {
    const audio = this.loadedAudio;
    const player = this.player;
    if (!audio || !player || this.isReattaching) return;
    this.isReattaching = true;
    try {
      await this.configureAudioSession();
      this.startSession();
      store().setPlaybackStatus({ behindLiveSeconds: 0, error: null });
      player.replace(audio.streamUrl);
      this.applyLockScreen();
      player.play();
    } catch (failure) {
      store().setPlaybackStatus({ error: failureText(failure) });
    } finally {
      this.isReattaching = false;
    }
  }

  setLockScreenControls(options: Partial<LockScreenOptions>): void {
    this.lockScreenOptions = { ...this.lockScreenOptions, ...options };
    this.isLockScreenActive = false;
    this.applyLockScreen();
  }

  updateArtworkUrl(url: string): void {
    if (!this.currentMetadata) return;
    this.currentMetadata = { ...this.currentMetadata, artworkUrl: url };
    this.applyLockScreen();
  }

  /** Keeps the loaded match's status current; another match or an unchanged status changes nothing. */
  updateMatchStatus(matchId: string, status: string): void {
    const { nowPlaying } = store();
    if (!nowPlaying || nowPlaying.matchId !== matchId || nowPlaying.matchStatus === status) return;
    if (this.loadedAudio?.matchId === matchId) this.loadedAudio = { ...this.loadedAudio, matchStatus: status };
    store().setNowPlaying({ ...nowPlaying, matchStatus: status });
  }

  /** Plays; after a pause or the stream's end it goes back to the live edge instead. */
  play(): void {
    if (!this.player) return;
    if (this.isSessionExpired()) void this.reattach();
    else this.player.play();
  }

  pause(): void {
    this.player?.pause();
  }

  async seekTo(seconds: number): Promise<boolean> {
    if (!this.player) return false;
    await this.player.seekTo(seconds);
    return true;
  }

  /** Seeks back from the last known position; a target before the stream's start does nothing. */
  async seekBackward(seconds: number): Promise<void> {
    if (!this.player || this.currentTime === undefined) return;
    const target = this.currentTime - seconds;
    if (target < 0) return;
    await this.player.seekTo(target);
    store().setPlaybackStatus({ behindLiveSeconds: store().behindLiveSeconds + seconds });
  }

  /** Back to live: at once while playing; while paused the next play reopens the stream. */
  async seekToLiveEdge(): Promise<void> {
    if (!this.player || !this.loadedAudio) return;
    if (store().isPlaying) await this.reattach();
    else store().setPlaybackStatus({ behindLiveSeconds: 0 });
  }

  /** Ends the session and empties the store; the player stays for the next load. */
  stop(): void {
    const player = this.player;
    if (!player) return;
    player.pause();
    void player.seekTo(0).catch(() => undefined);
    player.clearLockScreenControls();
    this.clearSession();
    store().reset();
  }

  /** Stops a loaded audio that neither plays nor buffers. */
  discardStalePlayback(): void {
    const { isPlaying, isBuffering } = store();
    if (this.loadedAudio && !isPlaying && !isBuffering) this.stop();
  }

  release(): void {
    this.statusSubscription?.();
    this.statusSubscription = undefined;
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    if (this.player) {
      this.player.clearLockScreenControls();
      this.player.remove();
      this.player = undefined;
    }
    this.clearSession();
    this.lockScreenOptions = { showSeekForward: true, showSeekBackward: true };
    store().reset();
  }

  readonly handleAppStateChange = (state: AppStateStatus): void => {
    if (state === 'active' && this.loadedAudio) void this.configureAudioSession().catch(() => undefined);
  };

  readonly handleStatus = (status: StreamPlaybackStatus): void => {
    // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
    const now = Date.now();
    if (this.prevStatusTimestamp !== undefined && this.prevStatusPlaying) this.listenDurationMs += now - this.prevStatusTimestamp;
    this.prevStatusTimestamp = now;
    this.prevStatusPlaying = status.playing;
    const wasPlaying = store().isPlaying;
    if (status.currentTime !== undefined && status.isLoaded && !status.didJustFinish) this.currentTime = status.currentTime;
    if (status.playing) {
      this.hasPlayed = true;
      this.hasEnded = false;
    }
    if (status.didJustFinish) this.hasEnded = true;
    store().setPlaybackStatus({ isPlaying: status.playing, isBuffering: status.isBuffering });
    const appState = AppState.currentState;
    if (!this.onLockScreenInteraction || status.isBuffering || status.didJustFinish) return;
    if (appState !== 'background' && appState !== 'inactive') return;
    if (!wasPlaying && status.playing) this.onLockScreenInteraction('play');
    else if (wasPlaying && !status.playing) this.onLockScreenInteraction('pause');
  };

  /** A new listening session: flags cleared, no position, a new id, no listening time. */
  private startSession(): void {
    this.hasPlayed = false;
    this.hasEnded = false;
    this.currentTime = undefined;
    this._audioSessionId = randomUUID();
    this.listenDurationMs = 0;
    this.prevStatusTimestamp = undefined;
    this.prevStatusPlaying = false;
  }

  private clearSession(): void {
    this.isLockScreenActive = false;
    this.loadedAudio = undefined;
    this.currentMetadata = undefined;
    this.currentTime = undefined;
    this.hasPlayed = false;
    this.hasEnded = false;
    this._audioSessionId = undefined;
    this.listenDurationMs = 0;
    this.prevStatusTimestamp = undefined;
    this.prevStatusPlaying = false;
  }
}

/** The app's one audio player; its platform player is made with the first stream it loads. */
export const audioPlayerService = new AudioPlayerService();
