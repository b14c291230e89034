import type { MeasurementSystem } from './deviceLocale';

// The browser's languages, read from the browser's own list. The locale module would also build a
// number formatter per language, and the first number formatting costs the start about 15 ms that
// choosing a language does not need.
const FALLBACK_TAG = 'en-US';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

// Read for every date a list's row writes: each of the browser's tags is parsed once.
const parsed = new Map<string, Intl.Locale | undefined>();

function parse(tag: string): Intl.Locale | undefined {
  if (parsed.has(tag)) return parsed.get(tag);
  let locale: Intl.Locale | undefined;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    locale = undefined;
  }
  parsed.set(tag, locale);
  return locale;
}

/** The language codes of the browser's languages, most preferred first. */
export function deviceLanguageCodes(): readonly (string | null)[] {
  return browserLanguageTags().map((tag) => parse(tag)?.language || tag.split('-')[0] || 'en');
}

/** The region code of the browser's first language, if it names one. */
export function deviceRegionCode(): string | null {
  const [first] = browserLanguageTags();
  return (first !== undefined && parse(first)?.region) || null;
}

/** A browser names no measurement system (the locale module answers none on the web): metric. */
export function getMeasurementSystem(): MeasurementSystem {
  return 'metric';
}
