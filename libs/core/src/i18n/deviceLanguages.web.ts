const FALLBACK_TAG = 'en-US';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

function languageCode(tag: string): string {
  try {
    return new Intl.Locale(tag).language || tag.split('-')[0] || 'en';
  } catch {
    return tag.split('-')[0] || 'en';
  }
}

/**
 * The language codes of the browser's languages, most preferred first, read from the browser's own
 * list. The locale module would also build a number formatter per language, which costs the start a
 * first number formatting (about 15 ms) that choosing a language does not need.
 */
export function deviceLanguageCodes(): readonly (string | null)[] {
  return browserLanguageTags().map(languageCode);
}
