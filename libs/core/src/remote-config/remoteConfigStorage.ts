import { createMMKV, type MMKV } from 'react-native-mmkv';

/** Set once the first fetch on this installation has succeeded; never cleared by the app. */
export const HAS_FETCHED_KEY = 'remote_config_has_fetched';

let storage: MMKV | undefined;

/** The key-value instance "remote-config", opened on first use. */
export function getRemoteConfigStorage(): MMKV {
  storage ??= createMMKV({ id: 'remote-config' });
  return storage;
}
