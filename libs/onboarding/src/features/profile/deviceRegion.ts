import { getLocales } from 'expo-localization';

/** The region code of the device's first locale, or the fallback when it names none. */
export function deviceRegion(fallback: string): string {
  try {
    return getLocales()[0]?.regionCode || fallback;
  } catch {
    return fallback;
  }
}
