/*
 * Couples the running time of the survey SDK to one consent category. init subscribes to the
 * consent, and each status it receives leads to a start or a stop. Two flags, consent held and SDK
 * started, must both be true before a call or a display request gets through. Failures of starting
 * and stopping are reported and swallowed, while a failure of a wrapped call reaches the caller
 * through its promise.
 */
import { getEnvironment, Screeb, type SurveyHooks, type SurveyProperties, type SurveySdk } from '@velmarundo/platform';

import { Category, ConsentStatus } from '../consent/Category';
import { subscribeToConsent } from '../consent/consentStore';
import { reportError } from '../error/reporting';
import { SCREEB_MODAL, useModalCoordinationStore } from '../modal/useModalCoordinationStore';
import { readInstallationId } from '../push/permission/installationId';

/** The survey SDK's operations this service calls. */
export type SurveySdkApi = Pick<
  SurveySdk,
  'initSdk' | 'closeSdk' | 'setProperties' | 'trackScreen' | 'debug' | 'debugTargeting'
>;

/** A call that may not reach the SDK: callers await or catch `promise`. */
export interface WrappedCall<T> {
  /**
   * Resolves to undefined when the call was dropped, and rejects when the SDK call fails.
   */
  promise: Promise<T | undefined>;
}

/**
 * The in-app survey service. The SDK starts only after marketing-and-analysis consent is granted and
 * stops again when it is withdrawn; surveys and messages show only while the consent holds and the
 * modal coordination store allows them.
 */
export class ScreebService {
  /**
   * True only between a completed initSdk and the beginning of a stop, so it can lag behind
   * hasConsent while the SDK starts.
   */
  initialized = false;
  hasConsent = false;
  /**
   * The start in progress, or null. A further grant during that time joins it instead of calling
   * initSdk twice.
   */
  private starting: Promise<void> | null = null;

  constructor(
    private readonly sdk: SurveySdkApi = Screeb,
    private readonly installationId: () => string | null | undefined = readInstallationId,
  ) {}

  /**
   * The action name is ignored. Being arrow fields, this and the operations below keep their
   * `this` when handed on as plain functions.
   */
  readonly setPropertiesByAction = (_action: string, properties: SurveyProperties): WrappedCall<void> =>
    this.wrap(() => this.sdk.setProperties(properties));

  readonly setProperties = (properties: SurveyProperties): WrappedCall<void> =>
    this.wrap(() => this.sdk.setProperties(properties));

  readonly trackScreen = (screenName: string): WrappedCall<void> => this.wrap(() => this.sdk.trackScreen(screenName));

  readonly debug = (): WrappedCall<void> => this.wrap(() => this.sdk.debug());

  readonly debugTargeting = (): WrappedCall<void> => this.wrap(() => this.sdk.debugTargeting());

  /**
   * Without an API key there is no subscription, so hasConsent stays false and wrapped calls do
   * nothing. With one, the promise does not wait for the SDK to start.
   */
  async init(): Promise<void> {
    if (!getEnvironment('surveys').SCREEB_API_KEY) return;
    subscribeToConsent(Category.MarketingAndAnalysis, (status) => {
      void this.onConsentChanged(status);
    });
  }

  /**
   * The flag changes before the first await, so a start still in progress sees the newest
   * decision. Any status other than Granted stops the service.
   */
  async onConsentChanged(status: ConsentStatus): Promise<void> {
    this.hasConsent = status === ConsentStatus.Granted;
    if (this.hasConsent) {
      if (!this.initialized) await this.start();
    } else {
      await this.stop();
    }
  }

  /**
   * Running the call inside the promise executor turns a synchronous throw into a rejection, so
   * callers have one place to handle errors.
   */
  wrap<T>(call: () => Promise<T>): WrappedCall<T> {
    if (!this.canTrack()) return { promise: Promise.resolve(undefined) };
    return { promise: new Promise<T>((resolve) => resolve(call())) };
  }

  canTrack(): boolean {
    return this.hasConsent && this.initialized;
  }

  /** Surveys and messages need the consent as well as the modal store's permission. */
  private canDisplay = (): boolean => this.canTrack() && useModalCoordinationStore.getState().canScreebDisplay();

  private hooks(): SurveyHooks {
    const modal = () => useModalCoordinationStore.getState();
    return {
      version: '1.0.0',
      onSurveyDisplayAllowed: this.canDisplay,
      onSurveyShowed: () => modal().setActiveModal(SCREEB_MODAL),
      onSurveyHidden: () => modal().clearActiveModal(SCREEB_MODAL),
      onMessageDisplayAllowed: this.canDisplay,
      onMessageShowed: () => modal().setActiveModal(SCREEB_MODAL),
      onMessageHidden: () => modal().clearActiveModal(SCREEB_MODAL),
    };
  }

  private start(): Promise<void> {
    this.starting ??= (async () => {
      try {
        const userId = this.installationId() ?? undefined;
        await this.sdk.initSdk(getEnvironment('surveys').SCREEB_API_KEY, userId, undefined, this.hooks(), {
          disableMirror: true,
        });
        this.initialized = true;
      } catch (error) {
        // initialized stays false, so the next grant tries again.
        reportError('ScreebService.init', error);
      } finally {
        this.starting = null;
      }
      // Consent withdrawn while the SDK was starting.
      if (this.initialized && !this.hasConsent) await this.stop();
    })();
    return this.starting;
  }

  /**
   * The flag drops before closeSdk is awaited, so calls and display requests are refused while the
   * SDK closes, and stay refused if closing fails. During a start this returns at once; the start
   * itself checks the consent when it is done.
   */
  private async stop(): Promise<void> {
    if (!this.initialized) return;
    this.initialized = false;
    try {
      await this.sdk.closeSdk();
    } catch (error) {
      reportError('ScreebService.stop', error);
    }
  }
}
