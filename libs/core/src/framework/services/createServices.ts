import { AdsService } from '../../ads/AdsService';
import { AmplitudeService } from '../../analytics/AmplitudeService';
import { AdjustService } from '../../attribution/AdjustService';
import { OktaService } from '../../auth/OktaService';
import { OneTrustService } from '../../consent/OneTrustService';
import { CookieService } from '../../consent/cookies/CookieService';
import { DeviceInfoService } from '../../device/DeviceInfoService';
import { resolveDeviceTier } from '../../device/deviceTier';
import { AmplitudeExperimentService } from '../../experiments/AmplitudeExperimentService';
import { I18nService } from '../../i18n/I18nService';
import { BrazeService } from '../../push/messaging/BrazeService';
import { PushNotificationsService } from '../../push/permission/PushNotificationsService';
import { RemoteConfigService } from '../../remote-config/RemoteConfigService';
import { ScreebService } from '../../surveys/ScreebService';
import type { ServiceRegistry } from './ServiceRegistry';

declare module './ServiceRegistry' {
  interface ServiceRegistry {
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
}

/** The identity service. */
export type OktaServiceContract = OktaService;

/** Starts one service without waiting; a failure, thrown or rejected, is dropped. */
function launch(start: () => unknown): void {
  try {
    const started = start();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // The service's own failure handling has reported what needs reporting.
  }
}

/**
 * Builds the thirteen long-lived services in their fixed order and starts them without waiting.
 * Constructors only store their arguments; no start is awaited, so the first frame is not held up.
 */
export function createServices(): ServiceRegistry {
  const i18n = new I18nService();
  const oneTrust = new OneTrustService(i18n);
  const screeb = new ScreebService();
  const amplitude = new AmplitudeService();
  const deviceInfo = new DeviceInfoService();
  const pushNotifications = new PushNotificationsService(i18n, deviceInfo);
  const braze = new BrazeService(pushNotifications);
  const amplitudeExperiment = new AmplitudeExperimentService(amplitude);
  const adjust = new AdjustService();
  const ads = new AdsService(oneTrust);
  const okta = new OktaService(amplitude, braze);
  const cookie = new CookieService(deviceInfo);
  const remoteConfig = new RemoteConfigService();

  launch(() => oneTrust.init());
  launch(() => okta.init());
  launch(() => i18n.init());
  launch(() => cookie.init());
  launch(() => amplitude.init());
  launch(() => amplitudeExperiment.init());
  launch(() => braze.init());
  launch(() => screeb.init());
  launch(() => adjust.init());
  launch(() => remoteConfig.initialize());
  launch(() => amplitude.identify({ device_tier: resolveDeviceTier() }));

  return {
    i18n,
    oneTrust,
    screeb,
    amplitude,
    deviceInfo,
    pushNotifications,
    braze,
    amplitudeExperiment,
    adjust,
    ads,
    okta,
    cookie,
    remoteConfig,
  };
}
