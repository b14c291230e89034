export { AdsSdk, AdsSdkBannerSize } from './adsSdk';
export type { AdsRequestConfiguration, AdsSdkBannerSizeValue } from './adsSdk';
export { GAMBannerAd } from './GAMBannerAd';
export type { AdsAppEvent, AdsRequestOptions, GAMBannerAdHandle, GAMBannerAdProps } from './GAMBannerAd';
