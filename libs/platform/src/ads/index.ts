export { AdsSdk } from './adsSdk';
export type { AdsRequestConfiguration } from './adsSdk';
