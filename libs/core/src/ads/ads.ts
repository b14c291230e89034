// The ads namespace of the core entry point.
export { AdsSdk, AdsService, getAdUnitId } from './AdsService';
export type { AdsConsentSource, AdsRequestConfiguration } from './AdsService';
export { BannerAdSize, COLLAPSE_APP_EVENT, CompetitionToLeagueMap, Dimensions } from './adSizes';
export { useAds, useAdsReady, useHasAdConsent } from './useAds';
export { useMappedTargeting, type AdPlacement, type AdTargeting, type AdTargetingInput } from './useMappedTargeting';
export { useStickyAdStore } from './useStickyAdStore';
export { BannerAd, type BannerAdHandle, type BannerAdProps } from './BannerAd';
export { useAdClickTracking, type AdClickInfo } from './useAdClickTracking';
