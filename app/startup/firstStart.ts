import { AUTH_STORE_NAME } from '@velmarundo/core';
import { Platform } from 'react-native';

let answer: boolean | undefined;

/**
 * In the browser, whether this start found no stored identity record: the app's first start there, whose
 * first screen is the welcome over the club choice. Elsewhere, or when the storage cannot be read, false.
 * Read once, as the app's code runs, so that every caller has the start's one answer, also after the
 * record has been written.
 */
export function isFirstBrowserStart(): boolean {
  answer ??= readFirstBrowserStart();
  return answer;
}

function readFirstBrowserStart(): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    return globalThis.localStorage?.getItem(AUTH_STORE_NAME) === null;
  } catch {
    return false;
  }
}

/** For tests: forgets the start's answer. */
export function resetFirstStartForTests(): void {
  answer = undefined;
}
