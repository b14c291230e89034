import { getLocales } from 'expo-localization';

/** The language codes of the device's languages, most preferred first. */
export function deviceLanguageCodes(): readonly (string | null)[] {
  return (getLocales() ?? []).map((locale) => locale.languageCode);
}
