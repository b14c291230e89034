export { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent, AttributionSdk } from './attributionSdk';
export type { AdjustAttribution } from './attributionSdk';
