import { getLocales } from 'expo-localization';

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
