import { deviceRegionCode } from '@velmarundo/core';

/** The region code of the device's first locale, or the fallback when it names none. */
export function deviceRegion(fallback: string): string {
  try {
    return deviceRegionCode() || fallback;
  } catch {
    return fallback;
  }
}
