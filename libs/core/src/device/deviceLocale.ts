import { getLocales } from 'expo-localization';

/** The language codes of the device's languages, most preferred first. */
export function deviceLanguageCodes(): readonly (string | null)[] {
  return (getLocales() ?? []).map((locale) => locale.languageCode);
}

/** The region code of the device's first language, if it names one. */
export function deviceRegionCode(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}

/** The device's measurement system: "us" for United States units, "metric" or "uk" otherwise. */
export type MeasurementSystem = 'metric' | 'us' | 'uk';

/** The measurement system of the device's first locale; metric when the platform names none. */
export function getMeasurementSystem(): MeasurementSystem {
  try {
    return getLocales()[0]?.measurementSystem ?? 'metric';
  } catch {
    return 'metric';
  }
}
