// The consent namespace of the core entry point: the consent model and the consent service.
export * from '../consent/oneTrust';
export { OneTrustService } from './OneTrustService';
export type { ConsentDataRecord, ConsentLanguageSource, ConsentSdkApi } from './OneTrustService';
