// The ads namespace of the core entry point.
export { AdsSdk, AdsService } from './AdsService';
export type { AdsConsentSource, AdsRequestConfiguration } from './AdsService';
