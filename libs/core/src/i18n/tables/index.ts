import de from './de.json';
import en from './en.json';

export type TranslationTable = Readonly<Record<string, string>>;

const builtInTables: Readonly<Record<'de' | 'en', TranslationTable>> = { de, en };

/** The built-in table of a language when it is at hand now; nothing for a language the app does not offer. */
export function getBuiltInTable(language: string): TranslationTable | undefined {
  return language === 'de' || language === 'en' ? builtInTables[language] : undefined;
}

/** The built-in table of a language; on devices both tables are part of the bundle and at hand at once. */
export function loadBuiltInTable(language: string): Promise<TranslationTable | undefined> {
  return Promise.resolve(getBuiltInTable(language));
}
