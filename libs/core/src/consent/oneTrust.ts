// The consent namespace of the core entry point: the consent model and the consent service.
export * from './Category';
export * from './consentStore';
export * from './useHasConsent';
export { OneTrustService } from './OneTrustService';
export type { ConsentDataRecord, ConsentLanguageSource, ConsentSdkApi } from './OneTrustService';
