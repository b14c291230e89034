export { AdsSdk, AdsSdkBannerSize } from './adsSdk';
export type { AdsRequestConfiguration, AdsSdkBannerSizeValue } from './adsSdk';
export type { AdsAppEvent, AdsRequestOptions, GAMBannerAd, GAMBannerAdHandle, GAMBannerAdProps } from './GAMBannerAd';

/** The ad manager banner view, loaded on first use so that it stays out of the start of the app. */
export const loadGAMBannerAd = () => import('./GAMBannerAd');
