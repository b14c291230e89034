export * from './configDefaults';
export * from './homeAdsConfig';
export * from './homeScreenSlots';
export * from './RemoteConfigGate';
export * from './RemoteConfigProvider';
export * from './RemoteConfigService';
export { HAS_FETCHED_KEY, getRemoteConfigStorage } from './remoteConfigStorage';
