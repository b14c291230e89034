import { getRemoteConfig } from '@velmarundo/platform';

import { reportError } from '../error/reporting';
import {
  configDefaults,
  type BooleanConfigKey,
  type NumberConfigKey,
  type StringConfigKey,
} from './configDefaults';
import { getRemoteConfigStorage, HAS_FETCHED_KEY } from './remoteConfigStorage';

export const MINIMUM_FETCH_INTERVAL_MS = 300_000;
export const FETCH_TIMEOUT_MS = 60_000;
export const FIRST_LAUNCH_FETCH_RETRIES = 2;
export const FIRST_LAUNCH_RETRY_DELAY_MS = 200;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Remote switches of features and layouts. Installs the built-in defaults, loads the values
 * activated at an earlier launch and fetches new ones: on the first launch of an installation with
 * retries, holding gated screens back; on later launches in the background.
 */
export class RemoteConfigService {
  private initialized = false;
  private firstLaunchFetch: Promise<void> | undefined;
  private firstLaunchFetchPending = false;
  private lastActivated: Promise<void> | undefined;
  private lastActivatedPending = false;

  /** The running first-launch fetch; it never rejects. */
  get firstLaunchFetchPromise(): Promise<void> | undefined {
    return this.firstLaunchFetch;
  }

  get isFirstLaunchFetchPending(): boolean {
    return this.firstLaunchFetchPending;
  }

  /** The loading of the values activated at an earlier launch; it never rejects. */
  get lastActivatedPromise(): Promise<void> | undefined {
    return this.lastActivated;
  }

  get isLastActivatedPending(): boolean {
    return this.lastActivatedPending;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Everything up to the first wait runs synchronously: when this returns, the defaults and fetch
   * settings are installed and the pending flags are set.
   */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    const hasFetched = getRemoteConfigStorage().getBoolean(HAS_FETCHED_KEY) ?? false;
    const config = getRemoteConfig();
    void config.setConfigSettings({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      fetchTimeMillis: FETCH_TIMEOUT_MS,
    });
    void config.setDefaults(configDefaults);
    this.initialized = true;

    const loaded = config.ensureInitialized();
    this.lastActivatedPending = true;
    this.lastActivated = loaded
      .catch(() => undefined)
      .then(() => {
        this.lastActivatedPending = false;
        this.lastActivated = undefined;
      });

    if (hasFetched) return this.fetchInBackground(loaded);
    this.firstLaunchFetchPending = true;
    return this.startFirstLaunchFetch(loaded);
  }

  /** One fetch-and-activate; a failure is reported and the promise still resolves. */
  async refetch(): Promise<void> {
    try {
      await getRemoteConfig().fetchAndActivate();
    } catch (error) {
      reportError('remote-config', error);
    }
  }

  getBoolean(key: BooleanConfigKey): boolean {
    return getRemoteConfig().getValue(key).asBoolean();
  }

  getString(key: StringConfigKey): string {
    return getRemoteConfig().getValue(key).asString();
  }

  getNumber(key: NumberConfigKey): number {
    return getRemoteConfig().getValue(key).asNumber();
  }

  private async fetchInBackground(loaded: Promise<void>): Promise<void> {
    await loaded;
    getRemoteConfig()
      .fetchAndActivate()
      .catch(() => undefined);
  }

  private async startFirstLaunchFetch(loaded: Promise<void>): Promise<void> {
    await loaded;
    this.firstLaunchFetch = this.fetchWithRetries().then(
      () => {
        this.firstLaunchFetchPending = false;
        this.firstLaunchFetch = undefined;
        getRemoteConfigStorage().set(HAS_FETCHED_KEY, true);
      },
      (error: unknown) => {
        reportError('remote-config', error);
        this.firstLaunchFetchPending = false;
        this.firstLaunchFetch = undefined;
      },
    );
  }

  private async fetchWithRetries(): Promise<void> {
    for (let retries = 0; ; retries += 1) {
      try {
        await getRemoteConfig().fetchAndActivate();
        return;
      } catch (error) {
        if (retries >= FIRST_LAUNCH_FETCH_RETRIES) throw error;
        await delay(FIRST_LAUNCH_RETRY_DELAY_MS);
      }
    }
  }
}
