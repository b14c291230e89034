/*
 * Locks and reads the screen orientation through expo-screen-orientation and shows or hides the
 * status bar, putting orientations into the app's own names.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import type { OrientationName, ScreenChrome } from './types';

const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'portrait-up',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'portrait-down',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'landscape-left',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'landscape-right',
};

/**
 * The library's unknown orientation has no entry above, so it falls through to 'unknown'.
 */
const nameOf = (orientation: ScreenOrientation.Orientation): OrientationName => NAMES[orientation] ?? 'unknown';

// The system navigation bar has no module in this build: showing and hiding it is left to the system.
export const screenChrome: ScreenChrome = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlockOrientation: () => ScreenOrientation.unlockAsync(),
  getOrientation: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  addOrientationListener(listener) {
    // Changes go through nameOf as well, so a listener gets the same names as getOrientation
    // returns.
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => listener(nameOf(event.orientationInfo.orientation)));
    return { remove: () => subscription.remove() };
  },
  async setSystemBarsHidden(hidden) {
    // setHidden gives nothing to wait for: the promise resolves while the bar may still be fading.
    StatusBar.setHidden(hidden, 'fade');
  },
};
