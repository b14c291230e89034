import { useAuthStore } from '@velmarundo/core';
import { Platform } from 'react-native';

import { isFirstBrowserStart, resetFirstStartForTests } from './firstStart';

/** A browser's storage holding the given entries; `broken` makes every read throw, as a denied storage does. */
function browserStorage(entries: Record<string, string>, broken = false) {
  return {
    getItem: (key: string) => {
      if (broken) throw new Error('The storage is not available');
      return Object.hasOwn(entries, key) ? entries[key] : null;
    },
  };
}

describe('a first start in the browser', () => {
  beforeEach(resetFirstStartForTests);
  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  // Asks the store itself for its key: if that key and `AUTH_STORE_NAME` ever differed, the
  // stored-record case would fail.
  const recordName = () => useAuthStore.persist.getOptions().name ?? '';

  // On ios the storage is empty too, yet the answer is false, because the platform is checked
  // before any read.
  it.each([
    ['nothing is stored', 'web', () => browserStorage({}), true],
    ['the identity record is stored', 'web', () => browserStorage({ [recordName()]: '{"state":{},"version":0}' }), false],
    ['other records only are stored', 'web', () => browserStorage({ 'query-cache\\REACT_QUERY_OFFLINE_CACHE': '{}' }), true],
    ['the storage cannot be read', 'web', () => browserStorage({}, true), false],
    ['the app runs on a device', 'ios', () => browserStorage({}), false],
  ] as const)('when %s', (_case, os, storage, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(globalThis, { localStorage: storage() });
    expect(isFirstBrowserStart()).toBe(expected);
  });

  it('keeps the start’s answer once the record has been written', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const entries: Record<string, string> = {};
    Object.assign(globalThis, { localStorage: browserStorage(entries) });
    expect(isFirstBrowserStart()).toBe(true);
    // The storage reads this same object, so a second read would now find the record and answer
    // false.
    entries[recordName()] = '{"state":{},"version":0}';
    expect(isFirstBrowserStart()).toBe(true);
  });
});
