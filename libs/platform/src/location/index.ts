import type { DeviceLocationService, ScreenChrome } from './types';

export type { DeviceLocationService, GeoPosition, LocationPermissionStatus, OrientationName, ScreenChrome } from './types';

/** The device's location services (in the browser geolocation and the backend's reverse geocoding), loaded on first use. */
export const loadDeviceLocation = (): Promise<DeviceLocationService> => import('./deviceLocation').then((module) => module.deviceLocation);

/** Orientation lock and system bars of full-screen video, loaded on first use. */
export const loadScreenChrome = (): Promise<ScreenChrome> => import('./screenChrome').then((module) => module.screenChrome);
