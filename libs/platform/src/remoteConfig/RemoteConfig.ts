/**
 * A small remote-configuration client with the surface of a hosted remote-config SDK: settings,
 * in-app defaults, values activated at an earlier launch, fetch and activate, typed value reads.
 * Fetched values come from a transport (the local backend by default); activated values and the
 * time of the last successful fetch are kept on the device so a later launch starts with them.
 */

export interface RemoteConfigSettings {
  /** A fetch sooner than this after the last successful one is answered from the last fetched values. */
  minimumFetchIntervalMillis: number;
  /** Upper bound of one fetch request. */
  fetchTimeMillis: number;
}

export type RemoteConfigDefaultValue = string | number | boolean;
export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

/** Where a value came from: an activated fetch, the in-app defaults, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** Loads the current parameter values (key → text) from the configuration service. */
export type RemoteConfigTransport = (options: { timeoutMs: number }) => Promise<Record<string, string>>;

/** What the client keeps on the device between launches. */
export interface RemoteConfigDeviceStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}

const ACTIVE_KEY = 'active';
const FETCHED_KEY = 'fetched';
const LAST_FETCH_KEY = 'lastFetchMillis';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export class RemoteConfigValue {
  constructor(
    private readonly value: string,
    private readonly source: RemoteConfigValueSource,
  ) {}

  asString(): string {
    return this.value;
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.value.trim().toLowerCase());
  }

  asNumber(): number {
    if (this.value.trim() === '') return 0;
    const number = Number(this.value);
    return Number.isFinite(number) ? number : 0;
  }

  getSource(): RemoteConfigValueSource {
    return this.source;
  }
}

export interface RemoteConfigOptions {
  transport: RemoteConfigTransport;
  store: RemoteConfigDeviceStore;
  now?: () => number;
}

export class RemoteConfig {
  private settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeMillis: 60_000 };
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  private lastFetchMillis: number | undefined;
  private initialization: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly transport: RemoteConfigTransport;
  private readonly store: RemoteConfigDeviceStore;
  private readonly now: () => number;

  constructor(options: RemoteConfigOptions) {
    this.transport = options.transport;
    this.store = options.store;
    this.now = options.now ?? Date.now;
  }

  /** Takes effect at once; the promise is only for callers written against an asynchronous SDK. */
  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
    return Promise.resolve();
  }

  /** Replaces the in-app defaults at once. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    return Promise.resolve();
  }

  getConfigSettings(): RemoteConfigSettings {
    return { ...this.settings };
  }

  /** Loads the values activated at an earlier launch; later calls share the first load. */
  ensureInitialized(): Promise<void> {
    this.initialization ??= Promise.resolve().then(() => {
      this.active = readRecord(this.store.getString(ACTIVE_KEY));
      this.fetched ??= readOptionalRecord(this.store.getString(FETCHED_KEY));
      const last = Number(this.store.getString(LAST_FETCH_KEY));
      if (Number.isFinite(last) && last > 0) this.lastFetchMillis ??= last;
    });
    return this.initialization;
  }

  /** Fetches the current values without activating them. */
  async fetch(): Promise<void> {
    await this.ensureInitialized();
    const last = this.lastFetchMillis;
    if (this.fetched && last !== undefined && this.now() - last < this.settings.minimumFetchIntervalMillis) return;
    const values = await this.transport({ timeoutMs: this.settings.fetchTimeMillis });
    this.fetched = sanitize(values);
    this.lastFetchMillis = this.now();
    this.store.set(FETCHED_KEY, JSON.stringify(this.fetched));
    this.store.set(LAST_FETCH_KEY, String(this.lastFetchMillis));
  }

  /** Makes the last fetched values the active ones; true when that changed anything. */
  async activate(): Promise<boolean> {
    await this.ensureInitialized();
    if (!this.fetched || sameRecord(this.fetched, this.active)) return false;
    this.active = { ...this.fetched };
    this.store.set(ACTIVE_KEY, JSON.stringify(this.active));
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    if (key in this.active) return new RemoteConfigValue(this.active[key], 'remote');
    if (key in this.defaults) return new RemoteConfigValue(this.defaults[key], 'default');
    return new RemoteConfigValue('', 'static');
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  getBoolean(key: string): boolean {
    return this.getValue(key).asBoolean();
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getNumber(key: string): number {
    return this.getValue(key).asNumber();
  }

  /** Called after every activation that changed the values. */
  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function sanitize(values: unknown): Record<string, string> {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('The remote configuration answered no parameter record');
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') result[key] = String(value);
  }
  return result;
}

function readOptionalRecord(text: string | undefined): Record<string, string> | undefined {
  if (text === undefined) return undefined;
  try {
    return sanitize(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function readRecord(text: string | undefined): Record<string, string> {
  return readOptionalRecord(text) ?? {};
}

function sameRecord(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}
