import { createMMKV, type MMKV } from 'react-native-mmkv';

import { defaultSdkBackend, type SdkBackend } from '../messaging/sdkBackend';
import { SdkCallLog } from '../messaging/sdkEvents';
import { loadSchemas } from '../schemas/loadSchemas';

/**
 * Stand-in for the attribution provider's SDK: start with the app token, switch on and off,
 * conversion events, attributions and deep links of the provider's link domain. A deferred deep
 * link planted through the backend's admin API is handed to the first start that is enabled.
 */

export interface AdjustAttribution {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
}

const APP_TOKEN = /^[a-z0-9]{12}$/;
const EVENT_TOKEN = /^[a-z0-9]{6}$/;

export class AdjustConfig {
  deferredDeeplinkCallback: ((deeplink: string) => void) | null = null;
  attributionCallback: ((attribution: AdjustAttribution) => void) | null = null;
  launchDeferredDeeplink = true;

  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}

  setDeferredDeeplinkCallback(callback: (deeplink: string) => void): void {
    this.deferredDeeplinkCallback = callback;
  }

  setAttributionCallback(callback: (attribution: AdjustAttribution) => void): void {
    this.attributionCallback = callback;
  }

  /** Whether the SDK opens a deferred deep link itself after handing it to the callback. */
  setLaunchDeferredDeeplink(launch: boolean): void {
    this.launchDeferredDeeplink = launch;
  }
}

export class AdjustEvent {
  revenue: { amount: number; currency: string } | null = null;

  constructor(readonly eventToken: string) {}

  setRevenue(amount: number, currency: string): void {
    this.revenue = { amount, currency };
  }
}

export class AdjustDeeplink {
  constructor(readonly deeplink: string) {}
}

const ORGANIC: AdjustAttribution = { trackerToken: 'organic', trackerName: 'Organic', network: 'Organic' };

export class AttributionSdk {
  readonly log = new SdkCallLog('attribution');
  private storage: MMKV | null = null;
  private config: AdjustConfig | null = null;
  private attribution: AdjustAttribution | null = null;
  private launchListeners = new Set<(deeplink: string) => void>();
  private deferredCheck: Promise<void> | null = null;

  constructor(
    private readonly backend: SdkBackend | null = defaultSdkBackend(),
    private readonly storageId = 'attribution-sdk',
  ) {}

  initSdk(config: AdjustConfig): void {
    if (this.config) return;
    if (!APP_TOKEN.test(config.appToken)) throw new Error('Adjust: the app token is not valid');
    this.config = config;
    this.log.record('initSdk', { environment: config.environment });
    const stored = this.getStorage().getString('attribution');
    this.attribution = stored ? (JSON.parse(stored) as AdjustAttribution) : null;
    if (this.enabled) this.afterEnable();
  }

  enable(): void {
    const was = this.enabled;
    this.getStorage().set('enabled', true);
    this.log.record('enable');
    if (!was && this.config) this.afterEnable();
  }

  disable(): void {
    this.getStorage().set('enabled', false);
    this.log.record('disable');
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async getAdid(): Promise<string> {
    let adid = this.getStorage().getString('adid');
    if (!adid) {
      adid = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
      this.getStorage().set('adid', adid);
    }
    return adid;
  }

  async getAttribution(): Promise<AdjustAttribution> {
    return this.attribution ?? {};
  }

  async getAppTrackingAuthorizationStatus(): Promise<number> {
    return -1;
  }

  trackEvent(event: AdjustEvent): void {
    if (!this.config || !this.enabled) return;
    if (!EVENT_TOKEN.test(event.eventToken)) {
      this.log.record('invalidEvent', { eventToken: event.eventToken });
      return;
    }
    this.log.record('trackEvent', { eventToken: event.eventToken, revenue: event.revenue });
  }

  /**
   * Resolves a link of the provider's link domain to the app link it carries (its "deep_link"
   * parameter); other links come back unchanged.
   */
  processAndResolveDeeplink(deeplink: AdjustDeeplink, callback: (resolved: string) => void): void {
    if (!this.config) throw new Error('Adjust: initSdk must be called first');
    const resolved = resolveProviderLink(deeplink.deeplink);
    this.log.record('processDeeplink', { url: deeplink.deeplink, resolved });
    setTimeout(() => callback(resolved), 0);
  }

  /** Deep links the SDK opened by itself (deferred links of a new install). */
  addDeeplinkLaunchListener(listener: (deeplink: string) => void): () => void {
    this.launchListeners.add(listener);
    return () => this.launchListeners.delete(listener);
  }

  /** For tests and the backend: a new attribution as the provider would report it. */
  reportAttribution(attribution: AdjustAttribution): void {
    this.attribution = attribution;
    this.getStorage().set('attribution', JSON.stringify(attribution));
    this.config?.attributionCallback?.(attribution);
  }

  /** Settles once the first enabled start has asked for a deferred deep link. */
  whenDeferredLinkChecked(): Promise<void> {
    return this.deferredCheck ?? Promise.resolve();
  }

  private get enabled(): boolean {
    return this.getStorage().getBoolean('enabled') ?? true;
  }

  private afterEnable(): void {
    if (!this.attribution) setTimeout(() => this.enabled && !this.attribution && this.reportAttribution(ORGANIC), 0);
    if (this.getStorage().getBoolean('deferredChecked')) return;
    this.getStorage().set('deferredChecked', true);
    this.deferredCheck = this.fetchDeferredLink();
  }

  private async fetchDeferredLink(): Promise<void> {
    if (!this.backend) return;
    try {
      // An answer of another shape counts as no deferred link.
      const answer = await this.backend('/attribution/deferred-link');
      const url = (await loadSchemas()).DeferredLinkAnswerSchema.safeParse(answer).data?.url;
      if (!url) return;
      const campaign = campaignOf(url);
      this.reportAttribution({ trackerToken: 'deferred', trackerName: 'Deferred link', network: 'Deeplink', campaign });
      this.log.record('deferredDeeplink', { url });
      this.config?.deferredDeeplinkCallback?.(url);
      if (this.config?.launchDeferredDeeplink) for (const listener of [...this.launchListeners]) listener(url);
    } catch {
      // Without an answer the install simply has no deferred link.
    }
  }

  private getStorage(): MMKV {
    this.storage ??= createMMKV({ id: this.storageId });
    return this.storage;
  }
}

/** One decoded query parameter of a link (parsed by hand: the platform's URL class is partial). */
function queryParam(url: string, name: string): string | undefined {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function resolveProviderLink(url: string): string {
  const target = queryParam(url, 'deep_link');
  const safe = target && /^[a-z][a-z0-9+.-]*:/i.test(target) && !/^(javascript|data|vbscript|file):/i.test(target);
  return safe ? target : url;
}

function campaignOf(url: string): string | undefined {
  return queryParam(url, 'adjust_campaign') ?? queryParam(url, 'campaign');
}

/** The process's attribution SDK. */
export const Adjust = new AttributionSdk();
