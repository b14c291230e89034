/*
 * Wraps an attribution SDK behind one service object. The start call configures the SDK, hooks up
 * its attribution reports, asks once for the attribution it may already hold and then follows the
 * marketing consent, which switches the SDK on or off. The getters for campaign, ad group and
 * network read one cached attribution that the report or that first query fills. Callbacks wait in
 * two lists, one emptied at the end of the start and the other when an attribution report comes
 * in.
 */
import {
  Adjust,
  AdjustConfig,
  AdjustDeeplink,
  AdjustEvent,
  getEnvironment,
  type AdjustAttribution,
  type AttributionSdk,
} from '@velmarundo/platform';

import { Category, ConsentStatus } from '../consent/Category';
import { subscribeToConsent } from '../consent/consentStore';

export interface Revenue {
  amount: number;
  currency: string;
}

/** The attribution SDK's operations this service calls. */
export type AttributionSdkApi = Pick<
  AttributionSdk,
  | 'initSdk'
  | 'enable'
  | 'disable'
  | 'isEnabled'
  | 'getAdid'
  | 'getAttribution'
  | 'getAppTrackingAuthorizationStatus'
  | 'trackEvent'
  | 'processAndResolveDeeplink'
>;

/**
 * The attribution service: starts the SDK at once, switches it with the marketing consent, keeps the
 * latest attribution, tracks conversion events and resolves the provider's links.
 */
export class AdjustService {
  isInitialized = false;
  private onReadyListeners: (() => void)[] = [];
  private onAttributionReadyListeners: (() => void)[] = [];
  private latestAttribution: AdjustAttribution | undefined;

  constructor(private readonly sdk: AttributionSdkApi = Adjust) {}

  async init(): Promise<void> {
    const { ADJUST_APP_TOKEN, ADJUST_ENVIRONMENT } = getEnvironment('attribution');
    const config = new AdjustConfig(ADJUST_APP_TOKEN, ADJUST_ENVIRONMENT);
    config.setDeferredDeeplinkCallback(() => undefined);
    // Settles a race between the callback and the query below. If a report with campaign B arrives
    // before the query answers with campaign A, the flag keeps A from overwriting B.
    let reported = false;
    config.setAttributionCallback((attribution) => {
      reported = true;
      this.latestAttribution = attribution;
      this.onAttributionReady();
    });
    this.sdk.initSdk(config);
    // The start does not wait for this answer; a report that came first is newer and stays.
    void this.sdk.getAttribution().then(
      (attribution) => {
        if (!reported) this.latestAttribution = attribution;
      },
      () => undefined,
    );
    // Set before the listeners run, so a listener that itself calls onReady has its callback run
    // at once instead of joining a list that was just emptied.
    this.isInitialized = true;
    subscribeToConsent(Category.MarketingAndAnalysis, (status) => this.onConsentChanged(status));
    this.dispatchReady();
  }

  isEnabled(): Promise<boolean> {
    return this.sdk.isEnabled();
  }

  getAdid(): Promise<string> {
    return this.sdk.getAdid();
  }

  getATTStatus(): Promise<number> {
    return this.sdk.getAppTrackingAuthorizationStatus();
  }

  getCampaignId(): string | undefined {
    // The || also turns an empty campaign name into undefined, so callers have one case for "not
    // known".
    return this.latestAttribution?.campaign || undefined;
  }

  getAdgroupId(): string | undefined {
    return this.latestAttribution?.adgroup || undefined;
  }

  getNetwork(): string | undefined {
    return this.latestAttribution?.network || undefined;
  }

  trackEvent(token: string, revenue?: Revenue): void {
    const event = new AdjustEvent(token);
    if (revenue) event.setRevenue(revenue.amount, revenue.currency);
    this.sdk.trackEvent(event);
  }

  /** The app link behind a link of the provider; unchanged while the SDK is switched off. */
  async processDeeplink(url: string): Promise<string> {
    if (!(await this.isEnabled())) return url;
    return new Promise<string>((resolve, reject) => {
      try {
        this.sdk.processAndResolveDeeplink(new AdjustDeeplink(url), resolve);
      } catch (error) {
        reject(error);
      }
    });
  }

  /**
   * Unlike onReady, this does not look at an attribution that is already cached: the callback
   * waits for the next report from the SDK, and the answer to the query made at start does not
   * trigger it.
   */
  pushAttributionDeferred(callback: () => void): void {
    this.onAttributionReadyListeners.push(callback);
  }

  onReady(callback: () => void): void {
    if (this.isInitialized) callback();
    else this.onReadyListeners.push(callback);
  }

  dispatchReady(): void {
    // The list is swapped out before the loop, so a listener runs once and anything registered
    // meanwhile goes into the new list.
    const listeners = this.onReadyListeners;
    this.onReadyListeners = [];
    for (const listener of listeners) listener();
  }

  onAttributionReady(): void {
    const listeners = this.onAttributionReadyListeners;
    this.onAttributionReadyListeners = [];
    for (const listener of listeners) listener();
  }

  onConsentChanged(status: ConsentStatus): void {
    // Any status other than Granted switches the SDK off.
    if (status === ConsentStatus.Granted) this.sdk.enable();
    else this.sdk.disable();
  }
}
