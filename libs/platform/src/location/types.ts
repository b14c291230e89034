export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The device's location services: the foreground permission, the position and its country. */
export interface DeviceLocationService {
  /** The current foreground permission, without asking. */
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Shows the system's request for the foreground permission. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The current position at balanced accuracy; fails when none can be read. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** The ISO country codes at a position, best first (empty when none is known). */
  reverseGeocodeCountries(position: GeoPosition): Promise<(string | null)[]>;
  /** Opens the app's page of the system settings (nothing where there is none). */
  openSettings(): Promise<void>;
}

export type OrientationName = 'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right' | 'unknown';

/** Orientation lock and the system bars of a full-screen player; no-ops where the platform has none. */
export interface ScreenChrome {
  lockPortraitUp(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlockOrientation(): Promise<void>;
  getOrientation(): Promise<OrientationName>;
  addOrientationListener(listener: (orientation: OrientationName) => void): { remove(): void };
  /** Hides (with a fade) or shows the status bar and the system navigation bar. */
  setSystemBarsHidden(hidden: boolean): Promise<void>;
}
