export type TranslationTable = Readonly<Record<string, string>>;

type Language = 'de' | 'en';

// In the browser each table is a chunk of its own, fetched once when the interface first needs it:
// the start fetches the active language (and English, the fallback), never a table twice.
const importers: Record<Language, () => Promise<{ default: TranslationTable }>> = {
  de: () => import('./de.json'),
  en: () => import('./en.json'),
};
const loaded: Partial<Record<Language, TranslationTable>> = {};
const loading: Partial<Record<Language, Promise<TranslationTable>>> = {};

const isLanguage = (language: string): language is Language => language === 'de' || language === 'en';

/** The built-in table of a language when it has arrived; nothing before, or for a language the app does not offer. */
export function getBuiltInTable(language: string): TranslationTable | undefined {
  return isLanguage(language) ? loaded[language] : undefined;
}

/** The built-in table of a language, fetched on first use. */
export function loadBuiltInTable(language: string): Promise<TranslationTable | undefined> {
  if (!isLanguage(language)) return Promise.resolve(undefined);
  loading[language] ??= importers[language]().then((module) => {
    loaded[language] = module.default;
    return module.default;
  });
  return loading[language];
}
