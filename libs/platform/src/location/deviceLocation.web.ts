import { absoluteUrl, getEnvironment } from '../environment';
import { resolveSchema } from '../schemas/loadSchemas';
import { showSystemAlert } from '../alert';
import type { DeviceLocationService, GeoPosition, LocationPermissionStatus } from './types';

const POSITION_TIMEOUT_MS = 15000;

// The browser's own prompt cannot be drawn by the page; a refusal in the page's stand-in holds for the visit.
let refusedThisVisit = false;

function readPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(Object.assign(new Error(failure.message || 'The position is unavailable'), { code: failure.code })),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60000 },
    );
  });
}

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/** The stand-in of the system's permission request: the page's own dialog, then the browser's answer. */
function askInPage(): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert('Location access', 'Velmarundo wants to use the location of this device.', [
      { text: 'Block', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Allow location', onPress: () => resolve(true) },
    ]);
  });
}

export const deviceLocation: DeviceLocationService = {
  async getForegroundPermission() {
    if (refusedThisVisit) return 'denied';
    const state = await queryPermission();
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  },
  async requestForegroundPermission(): Promise<LocationPermissionStatus> {
    const state = await queryPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied' || !(await askInPage())) {
      refusedThisVisit = true;
      return 'denied';
    }
    try {
      await readPosition();
      return 'granted';
    } catch (failure) {
      // Only a refusal by the browser counts; a position that cannot be read still leaves the permission.
      if ((failure as { code?: number }).code !== 1) return 'granted';
      refusedThisVisit = true;
      return 'denied';
    }
  },
  getCurrentPosition: readPosition,
  async reverseGeocodeCountries({ latitude, longitude }) {
    const query = new URLSearchParams({ latitude: latitude.toFixed(6), longitude: longitude.toFixed(6) });
    const response = await fetch(`${absoluteUrl(getEnvironment('geo').baseUrl)}/v1/reverse?${query.toString()}`);
    if (response.status === 404) return [];
    if (!response.ok) throw new Error(`Reverse geocoding failed with ${response.status}`);
    const schema = await resolveSchema((schemas) => schemas.ReverseGeocodeAnswerSchema);
    return [schema.parse(await response.json()).countryCode];
  },
  async openSettings() {
    // A web page cannot open the browser's site settings.
  },
};
