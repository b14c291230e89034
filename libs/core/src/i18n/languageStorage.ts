import { createMMKV, type MMKV } from 'react-native-mmkv';

import { isAvailableLanguage, type AvailableLanguage } from './languages';

const LANGUAGE_KEY = 'language';

let store: MMKV | undefined;

/** The key-value instance "i18n", opened on first use. */
export function getI18nKeyValueStore(): MMKV {
  store ??= createMMKV({ id: 'i18n' });
  return store;
}

export interface LanguageStorage {
  /** The stored language when it is one the app offers; otherwise nothing. */
  getLanguage(): AvailableLanguage | undefined;
  /** Stores the given code as it is, without checking it. */
  setLanguage(language: string): void;
}

/** The language the user chose last, kept on the device. */
export function createStorage(): LanguageStorage {
  const storage = getI18nKeyValueStore();
  return {
    getLanguage: () => {
      const language = storage.getString(LANGUAGE_KEY);
      return isAvailableLanguage(language) ? language : undefined;
    },
    setLanguage: (language) => storage.set(LANGUAGE_KEY, language),
  };
}
