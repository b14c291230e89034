import i18next, { type BackendModule, type i18n as I18nInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageCodes } from '../device/deviceLocale';
import { createStorage, type LanguageStorage } from './languageStorage';
import { AVAILABLE_LANGUAGE, isAvailableLanguage, type AvailableLanguage } from './languages';
import { getBuiltInTable, loadBuiltInTable } from './tables';

export const DEFAULT_NAMESPACE = 'translation';
export const FALLBACK_LANGUAGE: AvailableLanguage = 'en';
/** Emitted on the translation instance after every merge of remote texts. */
export const ADDED_RESOURCE_BUNDLE_EVENT = 'addedResourceBundle';

/**
 * Hands out a copy of the built-in table of the requested language, at once when it is at hand
 * (always on devices); in the browser a table that is its own chunk follows when it has arrived.
 */
const builtInTablesSource: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const table = getBuiltInTable(language);
    if (table) {
      callback(null, { ...table });
      return;
    }
    loadBuiltInTable(language).then(
      (loaded) => callback(null, loaded ? { ...loaded } : null),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

/**
 * The language of the interface and its texts: decides the language at start, loads the built-in
 * tables into the app's one translation instance, answers lookups and merges remote texts.
 */
export class I18nService {
  readonly storage: LanguageStorage = createStorage();
  readonly i18n: I18nInstance = i18next;
  readonly init: () => Promise<void> = this.createInit();

  /** A start function that runs the start once and hands every caller that one promise. */
  createInit(): () => Promise<void> {
    let started: Promise<void> | undefined;
    return () => {
      started ??= this.doInit();
      return started;
    };
  }

  async doInit(): Promise<void> {
    const language = this.storage.getLanguage() ?? this.detectPreferredLanguage();
    // Answer getLanguage() with the decided language even before the library is initialised.
    this.i18n.language = language;
    await this.i18n
      .use(builtInTablesSource)
      .use(initReactI18next)
      .init({
        lng: language,
        fallbackLng: FALLBACK_LANGUAGE,
        ns: [DEFAULT_NAMESPACE],
        defaultNS: DEFAULT_NAMESPACE,
        // Keys are flat: their dots and colons are part of the key.
        keySeparator: false,
        nsSeparator: false,
        // Texts go to native text views, not to markup.
        interpolation: { escapeValue: false },
        react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added' },
        // On devices the source answers at once, so both tables are in place when init() returns.
        initAsync: false,
      });
  }

  t(key: string, options?: TOptions): string {
    return String(this.i18n.t(key, { ...options }));
  }

  exists(key: string, options?: TOptions): boolean {
    return this.i18n.exists(key, options);
  }

  /** Stores the language first, then switches the translation instance. */
  changeLanguage(language: string): Promise<unknown> {
    this.storage.setLanguage(language);
    return this.i18n.changeLanguage(language);
  }

  getLanguage(): string {
    return this.i18n.language;
  }

  getAvailableLanguages(): AvailableLanguage[] {
    return Object.values(AVAILABLE_LANGUAGE);
  }

  getI18n(): I18nInstance {
    return this.i18n;
  }

  /** Lays the given texts over those of one language; keys the map lacks keep their texts. */
  updateTranslations(language: string, translations: Record<string, string>): void {
    this.i18n.addResourceBundle(language, DEFAULT_NAMESPACE, translations, true, true);
    this.i18n.emit(ADDED_RESOURCE_BUNDLE_EVENT);
  }

  /** The first device language the app offers, else English. */
  detectPreferredLanguage(): AvailableLanguage {
    for (const code of safeLanguageCodes()) {
      if (isAvailableLanguage(code)) return code;
    }
    return FALLBACK_LANGUAGE;
  }
}

function safeLanguageCodes(): readonly (string | null)[] {
  try {
    return deviceLanguageCodes();
  } catch {
    return [];
  }
}
