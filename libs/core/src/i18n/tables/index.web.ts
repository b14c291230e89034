import en from './en.json';

export type TranslationTable = Readonly<Record<string, string>>;

// In the browser only the fallback language comes with the start; German is its own chunk,
// fetched once when the interface needs it.
const loaded: Partial<Record<'de' | 'en', TranslationTable>> = { en };
let loadingDe: Promise<TranslationTable> | undefined;

/** The built-in table of a language when it is at hand now; nothing for a language the app does not offer. */
export function getBuiltInTable(language: string): TranslationTable | undefined {
  return language === 'de' || language === 'en' ? loaded[language] : undefined;
}

/** The built-in table of a language, fetched on first use. */
export function loadBuiltInTable(language: string): Promise<TranslationTable | undefined> {
  if (language !== 'de') return Promise.resolve(getBuiltInTable(language));
  loadingDe ??= import('./de.json').then((module) => {
    loaded.de = module.default;
    return module.default;
  });
  return loadingDe;
}
