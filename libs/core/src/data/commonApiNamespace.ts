// The commonApi namespace of the data layer: master-data keys, data providers and REST clients.
export { environment } from '../common-api/config/environment';
export * from '../common-api';
