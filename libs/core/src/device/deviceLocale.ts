import { getLocales } from 'expo-localization';

/** The language codes of the device's languages, most preferred first. */
export function deviceLanguageCodes(): readonly (string | null)[] {
  return (getLocales() ?? []).map((locale) => locale.languageCode);
}

/** The region code of the device's first language, if it names one. */
export function deviceRegionCode(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}
