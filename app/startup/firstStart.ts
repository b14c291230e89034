import { AUTH_STORE_NAME } from '@velmarundo/core';
import { Platform } from 'react-native';

/**
 * In the browser, whether this start finds no stored identity record: the app's first start there, whose
 * first screen is the welcome over the club choice. Elsewhere, or when the storage cannot be read, false.
 */
export function isFirstBrowserStart(): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    return globalThis.localStorage?.getItem(AUTH_STORE_NAME) === null;
  } catch {
    return false;
  }
}
