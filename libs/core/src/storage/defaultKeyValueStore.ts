import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The default instance of the fast key-value store, opened once when this module loads. It is
 * in memory under jest and kept in localStorage on the web.
 */
export const defaultKeyValueStore: MMKV = createMMKV();
