/** Consent categories, each the consent platform's group id. */
export const Category = {
  StrictlyNecessary: 'C0001',
  Performance: 'C0002',
  Functional: 'C0003',
  MarketingAndAnalysis: 'C0004',
  SocialMedia: 'C0005',
} as const;
export type Category = (typeof Category)[keyof typeof Category];

export const AllCategories: readonly Category[] = [
  Category.StrictlyNecessary,
  Category.Performance,
  Category.Functional,
  Category.MarketingAndAnalysis,
  Category.SocialMedia,
];

/** The status of one category, as the consent SDK reports it. */
export const ConsentStatus = {
  Granted: 1,
  Denied: 0,
  Unknown: -1,
} as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

/** States of the phone's app-tracking authorisation prompt. */
export const ATTStatus = {
  Authorized: 'authorized',
  Denied: 'denied',
  NotDetermined: 'notDetermined',
  Restricted: 'restricted',
} as const;
export type ATTStatus = (typeof ATTStatus)[keyof typeof ATTStatus];

/** The interaction a saved consent records. */
export const OTConsentInteraction = {
  bannerAllowAll: 1,
  bannerRejectAll: 2,
  bannerClose: 3,
  bannerContinueWithoutAccepting: 4,
  preferenceCenterAllowAll: 5,
  preferenceCenterRejectAll: 6,
  preferenceCenterConfirm: 7,
  preferenceCenterClose: 8,
} as const;
export type OTConsentInteraction = (typeof OTConsentInteraction)[keyof typeof OTConsentInteraction];

/** Log levels of the consent SDK. */
export const OTLoggerConstant = {
  noLogs: 1,
  verbose: 2,
  debug: 3,
  info: 4,
  warning: 5,
  error: 6,
} as const;
export type OTLoggerConstant = (typeof OTLoggerConstant)[keyof typeof OTLoggerConstant];

export const OTDevicePermission = {
  IDFA: 0,
} as const;
export type OTDevicePermission = (typeof OTDevicePermission)[keyof typeof OTDevicePermission];
