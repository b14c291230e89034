/*
 * Stands between the app and the product-analytics client and decides for each call whether to
 * pass it on or hold it. Tracking and identify calls go straight through once the start has
 * applied a consent status and the current status is known; otherwise they wait as closures in one
 * list. The consent subscription made at the end of the start empties that list, sending or
 * discarding its calls. Callers get an answer at once for a held call, so they never wait for the
 * user's decision.
 */
import { getEnvironment, productAnalytics } from '@velmarundo/platform';

import { Category, ConsentStatus } from '../consent/Category';
import { getConsent, subscribeToConsent } from '../consent/consentStore';
import { reportError } from '../error/reporting';
import { createInitializer } from '../utils/createInitializer';

export const HELD_CALLS_LIMIT = 200;
export const HELD_EVENT_MESSAGE = 'Event held until consent is known';
const SDK_LOG_LEVEL = 2;
const CONSENT_CATEGORY = Category.MarketingAndAnalysis;

export type AnalyticsEventInput = string | productAnalytics.AnalyticsEvent;
export type AnalyticsResult = productAnalytics.AnalyticsResult;

interface HeldCall {
  label: string;
  send: () => Promise<unknown>;
}

/**
 * The product-analytics service. Nothing is sent before the marketing-and-analysis consent is
 * known: until then every call is held (at most 200, oldest dropped first), then sent with the
 * time of its call on a grant or dropped on a denial.
 */
export class AmplitudeService {
  /** A return from the background after at least this long counts as a new analytics session. */
  static readonly SESSION_TIMEOUT_MS = 300000;

  heldCalls: HeldCall[] = [];
  /**
   * Stays false until the consent subscription has first reported a status. Until then calls are
   * held even if the store already has a decision, because the client is still opted out from its
   * start.
   */
  consentApplied = false;
  readonly init = createInitializer(() => this.doInit(), 'Amplitude');

  async doInit(): Promise<void> {
    await productAnalytics.init(getEnvironment('analytics').apiKey, undefined, {
      serverZone: 'EU',
      logLevel: SDK_LOG_LEVEL,
      trackingOptions: { ipAddress: true, idfv: true, adid: true },
      optOut: true,
      disableCookies: true,
    }).promise;
    // Session replay is optional: a failure is reported and the start goes on, so the consent
    // subscription below is still made. Without it no held call would ever be released.
    try {
      await productAnalytics.add(
        productAnalytics.sessionReplayPlugin({ enableRemoteConfig: true, sampleRate: 0, autoStart: true }),
      ).promise;
    } catch (error) {
      reportError(
        'AmplitudeService.init/SessionReplayPlugin',
        error instanceof Error ? error : new Error(String(error)),
      );
    }
    subscribeToConsent(CONSENT_CATEGORY, (status) => {
      // The opt-out must be lifted before the release, or the held calls would reach a client that
      // is still opted out.
      productAnalytics.setOptOut(status !== ConsentStatus.Granted);
      this.consentApplied = true;
      this.releaseHeldEvents(status);
    });
  }

  /**
   * Consent is read afresh on each call, so a return to unknown closes the gate again. A denial
   * opens it too; the client's opt-out then keeps those calls from being sent.
   */
  private get gateOpen(): boolean {
    return this.consentApplied && getConsent(CONSENT_CATEGORY) !== ConsentStatus.Unknown;
  }

  hold(label: string, send: () => Promise<unknown>): void {
    // Making room before adding keeps the list at 200 or fewer: the 201st call pushes out the
    // first.
    if (this.heldCalls.length >= HELD_CALLS_LIMIT) this.heldCalls.shift();
    this.heldCalls.push({ label, send });
  }

  releaseHeldEvents(status: ConsentStatus): void {
    // The list is swapped before anything is sent, so a call held meanwhile lands in the new list
    // and is not mixed into this round.
    const taken = this.heldCalls;
    this.heldCalls = [];
    if (status !== ConsentStatus.Granted) return;
    for (const call of taken) {
      // A send can throw at once or reject later. Both end in the same report under the call's
      // label, and neither stops the calls after it.
      let sending: Promise<unknown>;
      try {
        sending = call.send();
      } catch (error) {
        sending = Promise.reject(error);
      }
      sending.catch((error: unknown) => reportError('AmplitudeService.releaseHeldEvents', error, { held: call.label }));
    }
  }

  track(
    event: AnalyticsEventInput,
    properties?: Record<string, unknown>,
    options?: productAnalytics.EventOptions,
  ): Promise<AnalyticsResult> {
    if (this.gateOpen) return productAnalytics.track(event, properties, options).promise;
    // eslint-disable-next-line league-clock/no-device-now -- analytics events carry the device's time
    const time = Date.now();
    const name = typeof event === 'string' ? event : event.event_type;
    this.hold(name, () => productAnalytics.track(event, properties, { time, ...options }).promise);
    return Promise.resolve({
      event: typeof event === 'string' ? { event_type: event } : event,
      code: 0,
      message: HELD_EVENT_MESSAGE,
    });
  }

  identify(properties: Record<string, unknown>, options?: productAnalytics.EventOptions): Promise<AnalyticsResult> {
    if (this.gateOpen) return this.sendIdentify(properties, options);
    // The label names the properties but not their values, for example "$identify:device_tier",
    // and goes into the error report if the later send fails.
    this.hold(`$identify:${Object.keys(properties).join(',')}`, () => this.sendIdentify(properties, options));
    return Promise.resolve({ event: { event_type: '$identify' }, code: 0, message: HELD_EVENT_MESSAGE });
  }

  sendIdentify(properties: Record<string, unknown>, options?: productAnalytics.EventOptions): Promise<AnalyticsResult> {
    const operation = new productAnalytics.Identify();
    for (const [name, value] of Object.entries(properties)) operation.set(name, value);
    return productAnalytics.identify(operation, options).promise;
  }

  getDeviceId(): string | undefined {
    return productAnalytics.getDeviceId();
  }

  getUserId(): string | undefined {
    return productAnalytics.getUserId();
  }

  getSessionId(): number | undefined {
    return productAnalytics.getSessionId();
  }

  setUserId(id: string | undefined): void {
    productAnalytics.setUserId(id);
  }

  /**
   * Lasts only until the next consent change, which sets the opt-out again from the status.
   */
  setTrackingOptOut(optOut: boolean): void {
    productAnalytics.setOptOut(optOut);
  }
}
