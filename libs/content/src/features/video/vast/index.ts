export * from './types';
export { fetchVastAd, getAppIdentityParams, DEFAULT_VAST_REQUEST_CONFIG, type VastQueryParams } from './fetchVastAd';
export { parseVastResponse } from './parseVastResponse';
export { selectBestMedia, DEFAULT_SELECTION_CRITERIA, NETWORK_BITRATE_LIMITS, CELLULAR_BITRATE_LIMITS } from './selectBestMedia';
export * from './tracking';
export { useVastFetcher, type VastFetcher, type VastFetcherOptions } from './useVastFetcher';
export { useMediaSelector, type MediaSelection } from './useMediaSelector';
export { useVastTracker, type VastPlayer, type VastTracker, type VastTrackerOptions } from './useVastTracker';
