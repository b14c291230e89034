export { AdsSdk, AdsSdkBannerSize } from './adsSdk';
export type { AdsRequestConfiguration, AdsSdkBannerSizeValue } from './adsSdk';
