/** Consent categories, each the consent platform's group id. */
export enum Category {
  StrictlyNecessary = 'C0001',
  Performance = 'C0002',
  Functional = 'C0003',
  MarketingAndAnalysis = 'C0004',
  SocialMedia = 'C0005',
}

export const AllCategories: readonly Category[] = [
  Category.StrictlyNecessary,
  Category.Performance,
  Category.Functional,
  Category.MarketingAndAnalysis,
  Category.SocialMedia,
];

/** The status of one category, as the consent SDK reports it. */
export enum ConsentStatus {
  Granted = 1,
  Denied = 0,
  Unknown = -1,
}

/** States of the phone's app-tracking authorisation prompt. */
export enum ATTStatus {
  Authorized = 'authorized',
  Denied = 'denied',
  NotDetermined = 'notDetermined',
  Restricted = 'restricted',
}

/** The interaction a saved consent records. */
export enum OTConsentInteraction {
  bannerAllowAll = 1,
  bannerRejectAll = 2,
  bannerClose = 3,
  bannerContinueWithoutAccepting = 4,
  preferenceCenterAllowAll = 5,
  preferenceCenterRejectAll = 6,
  preferenceCenterConfirm = 7,
  preferenceCenterClose = 8,
}

/** Log levels of the consent SDK. */
export enum OTLoggerConstant {
  noLogs = 1,
  verbose = 2,
  debug = 3,
  info = 4,
  warning = 5,
  error = 6,
}

export enum OTDevicePermission {
  IDFA = 0,
}
