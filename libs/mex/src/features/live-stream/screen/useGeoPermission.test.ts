/*
 * Runs the geoPermission operations against a fake device location service, of which each case
 * overrides a single answer. The platform module stays real apart from loadDeviceLocation, which
 * `device` makes resolve to the fake, so `device` has to be called before the operation under
 * test. The cases separate a position without a usable country from no location at all, and pin
 * how a system answer is narrowed to two values.
 */
import { loadDeviceLocation, type DeviceLocationService, type LocationPermissionStatus } from '@velmarundo/platform';

import { geoPermission } from './useGeoPermission';

jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), loadDeviceLocation: jest.fn() }));

function device(overrides: Partial<DeviceLocationService>) {
  const service: DeviceLocationService = {
    getForegroundPermission: jest.fn(async () => 'granted' as const),
    requestForegroundPermission: jest.fn(async () => 'granted' as const),
    getCurrentPosition: jest.fn(async () => ({ latitude: 48.137, longitude: 11.575 })),
    reverseGeocodeCountries: jest.fn(async () => ['DE']),
    openSettings: jest.fn(async () => undefined),
    ...overrides,
  };
  jest.mocked(loadDeviceLocation).mockResolvedValue(service);
  return service;
}

describe('the geo permission', () => {
  // The first entry wins over the second and is upper-cased, so ['de', 'AT'] gives 'DE'. 'Germany'
  // becomes 'GERMANY' and fails the two-letter pattern. In each row the position itself survives;
  // only the country turns null.
  it.each<[string, DeviceLocationService['reverseGeocodeCountries'], string | null]>([
    ['a country', async () => ['de', 'AT'], 'DE'],
    ['no result', async () => [], null],
    ['a result without a country', async () => [null], null],
    ['a code that is no country', async () => ['Germany'], null],
    ['a failed lookup', async () => Promise.reject(new Error('offline')), null],
  ])('reads the position and its country with %s', async (_case, reverseGeocodeCountries, country) => {
    device({ reverseGeocodeCountries: jest.fn(reverseGeocodeCountries) });
    await expect(geoPermission.getCurrentLocation()).resolves.toEqual({ latitude: 48.137, longitude: 11.575, countryCodeAlpha2: country });
  });

  it('gives no location when the position cannot be read', async () => {
    const service = device({ getCurrentPosition: jest.fn(async () => Promise.reject(new Error('timeout'))) });
    await expect(geoPermission.getCurrentLocation()).resolves.toBeNull();
    // Without coordinates there is nothing to look up, so the geocoder must stay untouched.
    expect(service.reverseGeocodeCountries).not.toHaveBeenCalled();
  });

  it.each<[LocationPermissionStatus, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])('counts a system answer %s as %s', async (answer, expected) => {
    device({ requestForegroundPermission: jest.fn(async () => answer) });
    await expect(geoPermission.requestPermission()).resolves.toBe(expected);
  });
});
