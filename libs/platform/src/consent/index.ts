export { ConsentDialog } from './ConsentDialog';
export { CONSENT_GROUP_IDS } from './consentConfiguration';
export type { ConsentLanguage, ConsentPurpose } from './consentConfiguration';
export { ConsentSdk, consentSdk } from './consentSdk';
export type {
  ConsentBroadcastListener,
  ConsentSdkEvent,
  ConsentSdkEventPayload,
  ConsentUiState,
  PurposeConsentChangedEvent,
} from './consentSdk';
