import type { AmplitudeService } from '../../analytics/AmplitudeService';
import type { OktaService } from '../../auth/OktaService';
import type { DeviceInfoService } from '../../device/DeviceInfoService';

/**
 * The one record of the app's long-lived services, built once per process at start-up. Services
 * whose classes live in modules that are not written yet are typed here by small placeholder
 * interfaces; the owning module replaces each placeholder with its class.
 */

import type { I18nService } from '../../i18n/I18nService';
import type { RemoteConfigService } from '../../remote-config/RemoteConfigService';

/** Placeholder: the consent management module replaces it with `OneTrustService`. */
export interface OneTrustServiceContract {
  init(): Promise<unknown>;
  readonly bannerData: unknown;
  readonly preferenceCenterData: unknown;
  saveConsent(interaction: number): Promise<unknown>;
  showPreferenceCenterUI(options?: Record<string, unknown>): void;
}

/** Placeholder: the survey module replaces it with `ScreebService`. */
export interface ScreebServiceContract {
  init(): Promise<unknown>;
  setPropertiesByAction(action: string, properties: Record<string, unknown>): { promise: Promise<unknown> };
}

/** Placeholder: the push module replaces it with `PushNotificationsService` (it has no start). */
export type PushNotificationsServiceContract = object;

/** Placeholder: the messaging module replaces it with `BrazeService`. */
export interface BrazeServiceContract {
  init(): Promise<unknown>;
}

/** Placeholder: the experiments module replaces it with `AmplitudeExperimentService`. */
export interface AmplitudeExperimentServiceContract {
  init(): Promise<unknown>;
}

/** Placeholder: the attribution module replaces it with `AdjustService`. */
export interface AdjustServiceContract {
  init(): Promise<unknown>;
  getCampaignId(): string | undefined;
  getAdgroupId(): string | undefined;
  getNetwork(): string | undefined;
  onReady(callback: () => void): void;
  trackEvent(eventToken: string): void;
  processDeeplink(url: string): Promise<string>;
}

/** Placeholder: the ads module replaces it with `AdsService`. */
export interface AdsServiceContract {
  init(): Promise<unknown>;
}

/** The identity service. */
export type OktaServiceContract = OktaService;

/** Placeholder: the web-view module replaces it with `CookieService` (its start is synchronous). */
export interface CookieServiceContract {
  init(): void;
}

export interface ServiceRegistry {
  i18n: I18nService;
  oneTrust: OneTrustServiceContract;
  screeb: ScreebServiceContract;
  amplitude: AmplitudeService;
  deviceInfo: DeviceInfoService;
  pushNotifications: PushNotificationsServiceContract;
  braze: BrazeServiceContract;
  amplitudeExperiment: AmplitudeExperimentServiceContract;
  adjust: AdjustServiceContract;
  ads: AdsServiceContract;
  okta: OktaServiceContract;
  cookie: CookieServiceContract;
  remoteConfig: RemoteConfigService;
}

export type ServiceKey = keyof ServiceRegistry;
