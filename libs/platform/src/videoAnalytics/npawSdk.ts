/**
 * An in-process stand-in for the video-analytics SDK: a plugin that holds one adapter per viewing, and
 * the adapter base whose fire operations become view reports. Reports are kept in memory (bounded) for
 * tests and the debug screen.
 */

export type NpawOptions = Record<string, unknown>;

export interface NpawFlags {
  isStarted: boolean;
  isJoined: boolean;
  isPaused: boolean;
  isBuffering: boolean;
  isSeeking: boolean;
  isStopped: boolean;
  hasEnded: boolean;
}

export interface NpawReport {
  key: string;
  event: 'init' | 'start' | 'join' | 'pause' | 'resume' | 'bufferBegin' | 'bufferEnd' | 'seekBegin' | 'seekEnd' | 'stop' | 'error';
  trigger: string;
  params: Record<string, unknown>;
}

export interface NpawVideo {
  key: string;
  options: NpawOptions;
}

const MAX_REPORTS = 500;

const initialFlags = (): NpawFlags => ({
  isStarted: false,
  isJoined: false,
  isPaused: false,
  isBuffering: false,
  isSeeking: false,
  isStopped: false,
  hasEnded: false,
});

type ReportSink = (report: NpawReport) => void;

/** The development build's debug log shows every report in the browser console. */
function printInDevelopment(report: NpawReport): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.EXPO_OS === 'web') console.info(`[npaw] ${report.event} (${report.trigger})`, report);
}

/** The base of the app's adapters: it sends what the adapter fires, and keeps the SDK's flags. */
export class NpawAdapter<Player = unknown> {
  readonly flags: NpawFlags = initialFlags();
  /** The switches of the playhead monitor: buffer and seek detection from the position. */
  playheadMonitor = { buffer: false, seek: false };
  private video: NpawVideo = { key: '', options: {} };
  private sink: ReportSink = () => undefined;

  constructor(readonly player: Player) {}

  /** Connects the adapter to its viewing; the plugin calls it once. */
  attach(video: NpawVideo, sink: ReportSink): void {
    this.video = video;
    this.sink = sink;
  }

  registerListeners(): void {}

  unregisterListeners(): void {}

  getVideo(): NpawVideo {
    return this.video;
  }

  monitorPlayhead(buffer: boolean, seek: boolean): void {
    this.playheadMonitor = { buffer, seek };
  }

  private report(event: NpawReport['event'], params: Record<string, unknown> | undefined, trigger: string | undefined) {
    this.sink({ key: this.video.key, event, trigger: trigger ?? '', params: params ?? {} });
  }

  fireInit(params?: Record<string, unknown>, trigger?: string): void {
    this.report('init', params, trigger);
  }

  fireStart(params?: Record<string, unknown>, trigger?: string): void {
    this.flags.isStopped = false;
    this.flags.hasEnded = false;
    this.flags.isJoined = false;
    this.report('start', params, trigger);
  }

  fireJoin(params?: Record<string, unknown>, trigger?: string): void {
    this.flags.isJoined = true;
    this.report('join', params, trigger);
  }

  firePause(params?: Record<string, unknown>, trigger?: string): void {
    this.report('pause', params, trigger);
  }

  fireResume(params?: Record<string, unknown>, trigger?: string): void {
    this.report('resume', params, trigger);
  }

  fireBufferBegin(params?: Record<string, unknown>, trigger?: string): void {
    this.report('bufferBegin', params, trigger);
  }

  fireBufferEnd(params?: Record<string, unknown>, trigger?: string): void {
    this.report('bufferEnd', params, trigger);
  }

  fireSeekBegin(params?: Record<string, unknown>, trigger?: string): void {
    this.report('seekBegin', params, trigger);
  }

  fireSeekEnd(params?: Record<string, unknown>, trigger?: string): void {
    this.report('seekEnd', params, trigger);
  }

  fireStop(params?: Record<string, unknown>, trigger?: string): void {
    this.flags.isStopped = true;
    this.flags.hasEnded = true;
    this.flags.isJoined = false;
    this.report('stop', params, trigger);
  }

  fireError(code: string, message: string, metadata: Record<string, unknown>, level: string | undefined, trigger: string, fatal: boolean): void {
    this.report('error', { code, message, metadata, level, fatal }, trigger);
  }
}

export type NpawAdapterClass<Player, Adapter extends NpawAdapter<Player>> = new (player: Player) => Adapter;

/** One plugin per process: it holds the analytics options and one adapter per viewing key. */
export class NpawPlugin {
  analyticsOptions: NpawOptions = {};
  private readonly videos = new Map<string, NpawVideo>();
  private readonly adapters = new Map<string, NpawAdapter>();
  private readonly sent: NpawReport[] = [];

  constructor(readonly accountCode: string) {}

  setAnalyticsOptions(options: NpawOptions): void {
    this.analyticsOptions = { ...this.analyticsOptions, ...options };
  }

  private video(key: string): NpawVideo {
    const video = this.videos.get(key) ?? { key, options: {} };
    this.videos.set(key, video);
    return video;
  }

  /** Builds an adapter of the class over the player for the viewing of the key, replacing an earlier one. */
  registerAdapterFromClass<Player, Adapter extends NpawAdapter<Player>>(
    player: Player,
    AdapterClass: NpawAdapterClass<Player, Adapter>,
    options: NpawOptions,
    key: string,
  ): Adapter {
    this.removeAdapter(key);
    const video = this.video(key);
    video.options = { ...options };
    const adapter = new AdapterClass(player);
    adapter.attach(video, (report) => {
      this.sent.push(report);
      if (this.sent.length > MAX_REPORTS) this.sent.shift();
      printInDevelopment(report);
    });
    this.adapters.set(key, adapter);
    adapter.registerListeners();
    return adapter;
  }

  setVideoOptions(options: NpawOptions, key: string): void {
    const video = this.video(key);
    video.options = { ...video.options, ...options };
  }

  getAdapter(key: string): NpawAdapter | undefined {
    return this.adapters.get(key);
  }

  removeAdapter(key: string): void {
    const adapter = this.adapters.get(key);
    this.adapters.delete(key);
    this.videos.delete(key);
    adapter?.unregisterListeners();
  }

  /** The reports sent so far, oldest first. */
  get reports(): readonly NpawReport[] {
    return this.sent;
  }
}
