import de from './de.json';
import en from './en.json';

export type TranslationTable = Readonly<Record<string, string>>;

/** The built-in text tables, one flat key → text map per language. */
export const builtInTables: Readonly<Record<'de' | 'en', TranslationTable>> = { de, en };

/** The built-in table of a language, or nothing for a language the app does not offer. */
export function getBuiltInTable(language: string): TranslationTable | undefined {
  return language === 'de' || language === 'en' ? builtInTables[language] : undefined;
}
