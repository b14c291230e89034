/** The languages the app offers and stores, English first. */
export const AVAILABLE_LANGUAGE = { en: 'en', de: 'de' } as const;

export type AvailableLanguage = (typeof AVAILABLE_LANGUAGE)[keyof typeof AVAILABLE_LANGUAGE];

const LANGUAGES: readonly string[] = Object.values(AVAILABLE_LANGUAGE);

/** Exact and case-sensitive: "DE" and "de-DE" are not available languages. */
export function isAvailableLanguage(value: unknown): value is AvailableLanguage {
  return typeof value === 'string' && value !== '' && LANGUAGES.includes(value);
}
