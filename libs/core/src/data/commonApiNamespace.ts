// The commonApi namespace of the data layer: master-data keys, data providers and REST clients.
export * from './common-api/caches';
export { environment } from './common-api/config/environment';
