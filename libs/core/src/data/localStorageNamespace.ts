// The localStorage namespace of the data layer: the storages behind persisted stores.
export { LocalStorageProvider } from '../storage/LocalStorageProvider';
export { AsyncKeyValueProvider, AsyncStorageProvider } from '../storage/AsyncKeyValueProvider';
