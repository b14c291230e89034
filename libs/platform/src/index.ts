export { absoluteUrl, DEFAULT_NATIVE_BACKEND, getEnvironment, webSocketUrl } from './environment';
export type { Environment, ServiceName } from './environment';
export * as crashReporter from './errorReporting';
export * from './documents';
export {
  RemoteConfig,
  RemoteConfigValue,
  type RemoteConfigDefaults,
  type RemoteConfigDeviceStore,
  type RemoteConfigSettings,
  type RemoteConfigTransport,
  type RemoteConfigValueSource,
} from './remoteConfig/RemoteConfig';
export {
  backendRemoteConfigTransport,
  createMemoryRemoteConfigStore,
  getRemoteConfig,
  setRemoteConfigForTesting,
} from './remoteConfig/sharedRemoteConfig';
export * from './consent';
export * from './webview';
export * from './cookies';
export * from './attribution';
export * from './surveys';
export * from './messaging';
export * from './ads';
export * from './experiments';
export * from './odds';
export * from './linking';
export * from './alert';
export * as productAnalytics from './analytics';
export * as identitySdk from './identity';
export * as fanExperience from './fanExperience';
export * from './imagePalette';
export { Clipboard } from './sharing/clipboard';
export { Share } from './sharing/share';
export { onDemand, useLoadedModule, type OnDemand } from './onDemand';
export { loadedSchemas, loadSchemas, resolveSchema, schemaOf, type SchemaRef, type Schemas } from './schemas/loadSchemas';
export { useSchemas } from './schemas/useSchemas';
export { systemVolume } from './volume';
export * from './audio';
export * from './location';
export * from './liveVideo';
export * from './videoAnalytics';
