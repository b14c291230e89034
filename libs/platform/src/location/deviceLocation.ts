/*
 * Answers location questions on the device through expo-location, reducing its permission,
 * position and address results to the plain shapes of DeviceLocationService.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DeviceLocationService, LocationPermissionStatus } from './types';

function statusOf(status: Location.PermissionStatus): LocationPermissionStatus {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  // Anything neither granted nor denied lands here.
  return 'undetermined';
}

export const deviceLocation: DeviceLocationService = {
  async getForegroundPermission() {
    return statusOf((await Location.getForegroundPermissionsAsync()).status);
  },
  async requestForegroundPermission() {
    return statusOf((await Location.requestForegroundPermissionsAsync()).status);
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async reverseGeocodeCountries(position) {
    // Gives one entry per address found, so the list may be empty or name a country twice.
    return (await Location.reverseGeocodeAsync(position)).map((address) => address.isoCountryCode);
  },
  openSettings: () => Linking.openSettings(),
};
