/*
 * Translates the events of a live video player into view reports (start, join, pause, seek,
 * buffer, error, stop) and answers the getters that describe the view. registerListeners
 * subscribes to the player and the app state, and unregisterListeners undoes both. The handlers
 * choose a report from the inherited flags, which several of them also set, and from the position
 * and clock time kept at the last timeUpdate. That pair tells a seek from a stall: onTimeUpdate
 * marks a jump, and a later loading status reports it. A new source ends a started view, so the
 * next playing event starts another.
 */
import { AppState } from 'react-native';
import {
  NpawAdapter,
  type LiveVideoEventName,
  type LiveVideoEvents,
  type LiveVideoPlayer,
  type LiveVideoSource,
  type LiveVideoStatus,
  type LiveVideoSubscription,
  type LiveVideoTrack,
} from '@velmarundo/platform';

import { deviceFacts } from './deviceFacts';

const ADAPTER_VERSION = '1.0.0';
const UNKNOWN_ERROR = 'An unknown error occurred';
/** A position that moves more than this many seconds off the clock between two updates is a seek. */
const SEEK_TOLERANCE_SECONDS = 1;
const DEFAULT_TIME_UPDATE_INTERVAL = 0.1;

/** Parts of an error message (upper case) that mark a failure playback does not recover from. */
export const FATAL_ERROR_FRAGMENTS = [
  'UNKNOWNHOSTEXCEPTION',
  'UNABLE TO RESOLVE',
  'CONNECTION REFUSED',
  'CONNECTION FAILED',
  'SOCKETEXCEPTION',
  'SSLEXCEPTION',
  'NO ADDRESS',
  'NETWORK ERROR',
  'NETWORK FAILURE',
  'FILENOTFOUNDEXCEPTION',
  'SOURCE ERROR',
  'LOAD FAILED',
  'FAILED TO LOAD',
  'CANNOT LOAD',
  'NOT FOUND',
  'INVALID SOURCE',
  'UNSUPPORTED',
  'DECODE ERROR',
  'DECODER FAILED',
  'CODEC ERROR',
  'ILLEGAL STATE',
  'TIMEOUTEXCEPTION',
  'TIMEOUT',
  'TIMED OUT',
  'FATAL',
  'ABORT',
] as const;

type Resource = string | LiveVideoSource | null;

/**
 * Gives null for a missing source and for a source object whose uri is not a string, so callers
 * can chain fallbacks with ??.
 */
const addressOf = (source: Resource | undefined): string | null =>
  typeof source === 'string' ? source : typeof source?.uri === 'string' ? source.uri : null;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Turns the live video player's events into the viewing's analytics reports. */
export class LivePlayerNpawAdapter extends NpawAdapter<LiveVideoPlayer> {
  private readonly handlers = new Map<LiveVideoEventName, (payload: never) => void>();
  private subscriptions: LiveVideoSubscription[] = [];
  private playbackRate = 1;
  /**
   * Position and clock time of the last timeUpdate, written together. While they are null no seek
   * can be detected.
   */
  private lastPlayhead: number | null = null;
  private lastUpdateTime: number | null = null;
  /**
   * Baseline for the join check: the position at the start report, which a live view may move
   * later.
   */
  private initialPlayhead: number | null = null;
  /**
   * A jump was noticed but perhaps not reported yet; flags.isSeeking is set once the seek has been
   * reported. handleSeekEnd clears both.
   */
  private seekInProgress = false;
  private currentVideoTrack: LiveVideoTrack | null = null;
  private resource: Resource = null;
  private appStateSubscription: { remove(): void } | null = null;

  /**
   * Run unregisterListeners before registering again: the subscription list is replaced here
   * without removing its entries, and the app-state subscription is overwritten too.
   */
  override registerListeners(): void {
    this.handlers.clear();
    this.subscriptions = [];
    this.monitorPlayhead(true, false);
    this.playbackRate = 1;
    this.lastPlayhead = null;
    this.lastUpdateTime = null;
    this.initialPlayhead = null;
    this.seekInProgress = false;
    // A resource kept from an earlier registration wins over the player's current source.
    if (!this.resource) this.resource = this.player.source;
    this.listen('playingChange', (payload) => this.onPlayingChange(payload));
    this.listen('statusChange', (payload) => this.onStatusChange(payload));
    this.listen('videoTrackChange', (payload) => this.onVideoTrackChange(payload));
    this.listen('sourceChange', (payload) => this.onSourceChange(payload));
    this.listen('sourceLoad', (payload) => this.onSourceLoad(payload));
    this.listen('timeUpdate', (payload) => this.onTimeUpdate(payload));
    this.listen('playbackRateChange', (payload) => this.onPlaybackRateChange(payload));
    this.listen('playToEnd', () => this.onPlayToEnd());
    this._setupBackgroundDetection();
    this._setupDeviceInfo();
  }

  /**
   * Subscribe through this method, since unregisterListeners removes only the player subscriptions
   * collected in this list.
   */
  private listen<E extends LiveVideoEventName>(event: E, handler: LiveVideoEvents[E]) {
    this.handlers.set(event, handler as (payload: never) => void);
    this.subscriptions.push(this.player.addListener(event, handler));
  }

  /**
   * Fills gaps in the video options in place. A key that already has a value keeps it, and its
   * reader is not called.
   */
  _setupDeviceInfo(): void {
    try {
      const options = this.getVideo().options;
      const fill: [string, () => string | null][] = [
        ['device.brand', () => this.getDeviceBrand()],
        ['device.model', () => this.getDeviceModel()],
        ['device.type', () => this.getDeviceType()],
        ['device.osName', () => this.getDeviceType()],
        ['device.osVersion', () => this.getSystemVersion()],
      ];
      for (const [key, read] of fill) {
        if (options[key] !== undefined) continue;
        const value = read();
        if (value) options[key] = String(value);
      }
    } catch {
      // Device facts are a nicety of the report.
    }
  }

  /**
   * Leaving the foreground ends a running view. 'inactive' counts as well as 'background', and the
   * isStopped check avoids a second stop when one follows the other.
   */
  _setupBackgroundDetection(): void {
    try {
      this.appStateSubscription = AppState.addEventListener('change', (state) => {
        if ((state === 'background' || state === 'inactive') && this.flags.isStarted && !this.flags.isStopped) {
          this.fireStop({}, 'appStateChange');
        }
      });
    } catch {
      // Without app-state events the view ends with the player.
    }
  }

  override unregisterListeners(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.handlers.clear();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  onPlayingChange({ isPlaying }: { isPlaying: boolean }): void {
    if (isPlaying) this.handlePlay();
    else this.handlePause();
  }

  /**
   * Reports a start when no view is started and a resume when a started view is paused. A playing
   * event in any other state reports nothing.
   */
  handlePlay(): void {
    if (!this.flags.isStarted) {
      if (!this.resource) this.resource = this.player.source;
      // A source object can exist without an address, so this tests the address and not the object
      // before falling back to the option.
      if (!addressOf(this.resource)) {
        const optionResource = this.getVideo().options['content.resource'];
        if (typeof optionResource === 'string') this.resource = optionResource;
      }
      this.fireStart({}, 'playListener');
      this.flags.isStarted = true;
      // _hasPlayheadChanged compares later positions with this one. An unreadable position counts
      // as 0.
      this.initialPlayhead = isFiniteNumber(this.player.currentTime) ? this.player.currentTime : 0;
      this.flags.isPaused = false;
    } else if (this.flags.isPaused) {
      this.fireResume({}, 'playListener');
      this.flags.isPaused = false;
    }
  }

  handlePause(): void {
    // Playback that halts while buffering or seeking is not reported as a pause, and isPaused
    // stays as it was.
    if (this.flags.isStarted && !this.flags.isBuffering && !this.flags.isSeeking) {
      this.firePause({}, 'pauseListener');
      this.flags.isPaused = true;
    }
  }

  onStatusChange({ status, error }: { status: LiveVideoStatus; error?: { message?: string } }): void {
    // A zero or unset interval becomes the default. Join, seek detection and the end check in
    // onTimeUpdate all depend on these updates arriving.
    this.player.timeUpdateEventInterval = this.player.timeUpdateEventInterval || DEFAULT_TIME_UPDATE_INTERVAL;
    if (status === 'loading') {
      // Loading before the join belongs to the startup, so it is neither a buffer nor a seek.
      if (!this.flags.isJoined) return;
      // The jump may have been seen by an earlier timeUpdate, or may show only now in the player's
      // current position, so both are checked before calling it a buffer.
      if (this.seekInProgress || this._detectSeekFromPlayhead(this.player.currentTime)) this.handleSeekBegin('statusChange');
      else this.handleBufferBegin();
    } else if (status === 'readyToPlay') {
      if (this.flags.isSeeking) this.handleSeekEnd('statusChange');
      else if (this.flags.isBuffering) this.handleBufferEnd();
    } else if (status === 'error') {
      this.handleError(error);
    }
  }

  handleBufferBegin(): void {
    if (this.flags.isBuffering) return;
    this.fireBufferBegin({}, 'bufferListener');
    this.flags.isBuffering = true;
  }

  handleBufferEnd(): void {
    this.fireBufferEnd({}, 'bufferListener');
    this.flags.isBuffering = false;
    this.flags.isPaused = false;
  }

  /**
   * Repeated calls during one seek send a single begin report, because isSeeking is set after the
   * first.
   */
  handleSeekBegin(trigger = 'seekListener'): void {
    if (!this.flags.isSeeking) this.fireSeekBegin({}, trigger);
    this.seekInProgress = true;
    this.flags.isSeeking = true;
  }

  /**
   * Clearing isPaused means that a playing event after the seek does not send a resume as well.
   */
  handleSeekEnd(trigger = 'seekListener'): void {
    this.fireSeekEnd({}, trigger);
    this.flags.isSeeking = false;
    this.seekInProgress = false;
    this.flags.isPaused = false;
  }

  /**
   * The message serves as both code and text. An error without a message gets the fallback text,
   * which matches no fatal fragment, so the view is not stopped. A fatal error is reported first
   * and then stops the view.
   */
  handleError(error?: { message?: string }): void {
    const message = error?.message || UNKNOWN_ERROR;
    const fatal = this._isFatalError(message);
    this.fireError(message, message, {}, undefined, 'errorListener', fatal);
    if (fatal && !this.flags.isStopped) this.fireStop({}, 'errorListener');
  }

  /**
   * Matches substrings regardless of case: "Read timed out" becomes "READ TIMED OUT", contains
   * "TIMED OUT" and is fatal.
   */
  _isFatalError(message?: string | null): boolean {
    if (!message) return true;
    const upper = message.toUpperCase();
    return FATAL_ERROR_FRAGMENTS.some((fragment) => upper.includes(fragment));
  }

  onVideoTrackChange({ videoTrack }: { videoTrack: LiveVideoTrack | null }): void {
    this.currentVideoTrack = videoTrack;
  }

  onSourceChange({ source }: { source: LiveVideoSource | null }): void {
    this._setSource(source, 'sourceChange');
  }

  onSourceLoad({ videoSource }: { videoSource: LiveVideoSource | null }): void {
    this._setSource(videoSource, 'sourceLoad');
  }

  _setSource(source: Resource, trigger: string): void {
    // A cleared source, or one without an address, leaves the current view and resource untouched.
    if (!addressOf(source)) return;
    if (this.flags.isStarted) {
      this.fireStop({}, trigger);
      // With the flag cleared, the next playing event takes the start branch of handlePlay instead
      // of being taken for a resume.
      this.flags.isStarted = false;
    }
    this.fireInit({}, trigger);
    this.resource = source;
  }

  /** Whether the position moved past where the view started (a live view from 0 needs a second rise). */
  _hasPlayheadChanged(position: number | null | undefined): boolean {
    if (this.initialPlayhead === null || !isFiniteNumber(position)) return false;
    const live = this.getIsLive();
    const reference = this.initialPlayhead || 0;
    if (!(live && reference === 0) && position > reference) return true;
    if (live) this.initialPlayhead = position;
    return false;
  }

  /** Whether the position moved more than a second off what the clock and the rate explain. */
  _detectSeekFromPlayhead(position: number | null | undefined): boolean {
    // At rate 1 with the last position 10 and 0.5 seconds gone, position 10.6 is 0.1 off and
    // normal, while 40 is 29.5 off and a seek. The absolute value catches jumps backward too.
    if (!isFiniteNumber(position) || this.lastPlayhead === null || this.lastUpdateTime === null) return false;
    // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
    const elapsed = (Date.now() - this.lastUpdateTime) / 1000;
    const moved = position - this.lastPlayhead;
    return Math.abs(moved - elapsed * this.playbackRate) > SEEK_TOLERANCE_SECONDS;
  }

  onTimeUpdate({ currentTime }: { currentTime: number }): void {
    if (!this.flags.isJoined && this.flags.isStarted && this._hasPlayheadChanged(currentTime)) this.fireJoin({}, 'timeUpdate');
    if (this._detectSeekFromPlayhead(currentTime)) this.seekInProgress = true;
    const duration = this.player.duration;
    // An infinite or unknown duration fails the finite check, so such a stream is not stopped
    // here.
    if (isFiniteNumber(duration) && duration > 0 && currentTime >= duration && !this.flags.hasEnded) this.fireStop({}, 'timeUpdate');
    // Must come after the seek check, which needs the previous position and time; stored earlier,
    // every movement would measure as zero.
    this.lastPlayhead = currentTime;
    // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
    this.lastUpdateTime = Date.now();
  }

  onPlaybackRateChange({ playbackRate }: { playbackRate: number }): void {
    this.handlePlaybackRateChange(playbackRate);
  }

  handlePlaybackRateChange(rate: number): void {
    // Used by the seek check, where at rate 2 one second of clock time explains two seconds of
    // movement, and by getPlayrate.
    this.playbackRate = rate;
  }

  getVersion(): string {
    return ADAPTER_VERSION;
  }

  getPlayhead(): number | null {
    if (this.getIsLive()) return null;
    return isFiniteNumber(this.player.currentTime) ? this.player.currentTime : 0;
  }

  /**
   * Zero and NaN become null, while Infinity passes through.
   */
  getDuration(): number | null {
    const duration = this.player.duration;
    return duration ? duration : null;
  }

  getResource(): string | null {
    return (
      addressOf(this.resource) ??
      addressOf(this.player.source) ??
      (typeof this.getVideo().options['content.resource'] === 'string' ? (this.getVideo().options['content.resource'] as string) : null)
    );
  }

  /**
   * A plain string source carries no metadata, so the title then comes from the player's own
   * source.
   */
  getTitle(): string | null {
    const ofSource = (source: Resource) => (source && typeof source === 'object' ? source.metadata?.title : undefined);
    return ofSource(this.resource) ?? ofSource(this.player.source) ?? null;
  }

  getURLToParse(): string | null {
    return this.getResource();
  }

  /**
   * The option decides first, then the player's own flag. Failing both, a numeric duration that is
   * not finite, such as Infinity, means live, and a missing duration means not live.
   */
  getIsLive(): boolean {
    const option = this.getVideo().options['content.isLive'];
    if (typeof option === 'boolean') return option;
    if (typeof this.player.isLive === 'boolean') return this.player.isLive;
    const duration = this.player.duration;
    if (typeof duration !== 'number') return false;
    if (Number.isFinite(duration)) return false;
    return true;
  }

  getRendition(): string | null {
    const track = this.player.videoTrack;
    if (!track?.size) return null;
    return `${track.size.width}x${track.size.height}@${Math.round((track.bitrate ?? 0) / 1000)}`;
  }

  /** The video player package's name and version; the live player sets them once its layer is loaded. */
  static playerPackage = { name: '', version: '' };

  getPlayerName(): string {
    return LivePlayerNpawAdapter.playerPackage.name;
  }

  getPlayerVersion(): string {
    return LivePlayerNpawAdapter.playerPackage.version;
  }

  getPlayrate(): number {
    return this.flags.isPaused ? 0 : this.playbackRate;
  }

  getBitrate(): number | null {
    // Until a track change has delivered a bitrate, the first available track stands in; an empty
    // list gives null.
    return this.currentVideoTrack?.bitrate ?? this.player.availableVideoTracks[0]?.bitrate ?? null;
  }

  getDevice(): string | null {
    return deviceFacts.name() ?? deviceFacts.id();
  }

  getDeviceType(): string | null {
    try {
      return deviceFacts.platformName();
    } catch {
      return null;
    }
  }

  getDeviceModel(): string | null {
    return deviceFacts.model();
  }

  getDeviceBrand(): string | null {
    return deviceFacts.brand();
  }

  getSystemVersion(): string | null {
    try {
      return deviceFacts.platformVersion() || deviceFacts.osVersion();
    } catch {
      return deviceFacts.osVersion();
    }
  }

  getDeviceYearClass(): number | null {
    return deviceFacts.yearClass();
  }

  getIsDevice(): boolean | null {
    return deviceFacts.isDevice();
  }

  /**
   * One reading that throws makes the whole result null, not just its own entry.
   */
  getDeviceInfo(): Record<string, unknown> | null {
    try {
      return {
        device: this.getDevice(),
        deviceType: this.getDeviceType(),
        deviceModel: this.getDeviceModel(),
        deviceBrand: this.getDeviceBrand(),
        systemVersion: this.getSystemVersion(),
        deviceYearClass: this.getDeviceYearClass(),
        isDevice: this.getIsDevice(),
        platformOS: deviceFacts.platformName(),
        platformVersion: deviceFacts.platformVersion(),
        appVersion: deviceFacts.appVersion(),
        appName: deviceFacts.appName(),
      };
    } catch {
      return null;
    }
  }

  onPlayToEnd(): void {
    if (this.flags.isStarted) this.fireStop({}, 'playToEnd');
  }
}
