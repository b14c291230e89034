export { bannerDataFor, CONSENT_GROUP_IDS, preferenceCenterDataFor } from './consentConfiguration';
export type { ConsentLanguage, ConsentPurpose } from './consentConfiguration';
export { ConsentSdk, consentSdk } from './consentSdk';
export type {
  ConsentBroadcastListener,
  ConsentSdkEvent,
  ConsentSdkEventPayload,
  ConsentUiState,
  PurposeConsentChangedEvent,
} from './consentSdk';
