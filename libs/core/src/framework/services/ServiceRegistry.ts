import type { AmplitudeService } from '../../analytics/AmplitudeService';
import type { AdsService } from '../../ads/AdsService';
import type { AdjustService } from '../../attribution/AdjustService';
import type { OneTrustService } from '../../consent-management/OneTrustService';
import type { CookieService } from '../../cookie/CookieService';
import type { AmplitudeExperimentService } from '../../experiments/AmplitudeExperimentService';
import type { BrazeService } from '../../messaging/BrazeService';
import type { PushNotificationsService } from '../../push/PushNotificationsService';
import type { ScreebService } from '../../surveys/ScreebService';
import type { OktaService } from '../../auth/OktaService';
import type { DeviceInfoService } from '../../device/DeviceInfoService';

/**
 * The one record of the app's long-lived services, built once per process at start-up. Services
 * whose classes live in modules that are not written yet are typed here by small placeholder
 * interfaces; the owning module replaces each placeholder with its class.
 */

import type { I18nService } from '../../i18n/I18nService';
import type { RemoteConfigService } from '../../remote-config/RemoteConfigService';

/** The identity service. */
export type OktaServiceContract = OktaService;

export interface ServiceRegistry {
  i18n: I18nService;
  oneTrust: OneTrustService;
  screeb: ScreebService;
  amplitude: AmplitudeService;
  deviceInfo: DeviceInfoService;
  pushNotifications: PushNotificationsService;
  braze: BrazeService;
  amplitudeExperiment: AmplitudeExperimentService;
  adjust: AdjustService;
  ads: AdsService;
  okta: OktaServiceContract;
  cookie: CookieService;
  remoteConfig: RemoteConfigService;
}

export type ServiceKey = keyof ServiceRegistry;
