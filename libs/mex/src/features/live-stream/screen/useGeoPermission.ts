/*
 * Puts the device's location service behind a small set of permission and position operations.
 * Each operation loads the service anew when called, so nothing is loaded by importing the module.
 * Reading the location degrades in two steps: a failed country lookup keeps the position with a
 * null country, while a failed position gives null. The permission and settings calls let their
 * failures through to the caller.
 */
import { loadDeviceLocation } from '@velmarundo/platform';

export type GeoPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A position and the country found there (upper case), or null where none was found. */
export interface DeviceLocation {
  latitude: number;
  longitude: number;
  countryCodeAlpha2: string | null;
}

export interface GeoPermission {
  checkPermission(): Promise<GeoPermissionStatus>;
  requestPermission(): Promise<'granted' | 'denied'>;
  getCurrentLocation(): Promise<DeviceLocation | null>;
  openSettings(): Promise<void>;
}

const COUNTRY_CODE = /^[A-Z]{2}$/;

async function countryAt(latitude: number, longitude: number): Promise<string | null> {
  try {
    const first = (await (await loadDeviceLocation()).reverseGeocodeCountries({ latitude, longitude }))[0];
    const code = first?.toUpperCase();
    return code && COUNTRY_CODE.test(code) ? code : null;
  } catch {
    return null;
  }
}

export const geoPermission: GeoPermission = {
  async checkPermission() {
    return (await loadDeviceLocation()).getForegroundPermission();
  },
  async requestPermission() {
    // The system may still answer 'undetermined' after the request; that counts as 'denied'.
    return (await (await loadDeviceLocation()).requestForegroundPermission()) === 'granted' ? 'granted' : 'denied';
  },
  async getCurrentLocation() {
    try {
      const { latitude, longitude } = await (await loadDeviceLocation()).getCurrentPosition();
      // countryAt catches its own failures, so the catch below is reached only when loading the
      // service or reading the position fails.
      return { latitude, longitude, countryCodeAlpha2: await countryAt(latitude, longitude) };
    } catch {
      return null;
    }
  },
  async openSettings() {
    await (await loadDeviceLocation()).openSettings();
  },
};

/** The location permission, the position and its country; the operations stay the same for the screen's life. */
export function useGeoPermission(): GeoPermission {
  return geoPermission;
}
