import type { OrientationName, ScreenChrome } from './types';

function current(): OrientationName {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  if (type === 'landscape-primary') return 'landscape-left';
  if (type === 'landscape-secondary') return 'landscape-right';
  if (type === 'portrait-secondary') return 'portrait-down';
  return type === 'portrait-primary' ? 'portrait-up' : 'unknown';
}

// A page can lock the orientation only in the browser's fullscreen and has no system bars: locks and bars
// do nothing, while the orientation is read from the screen.
export const screenChrome: ScreenChrome = {
  lockPortraitUp: async () => undefined,
  lockLandscape: async () => undefined,
  unlockOrientation: async () => undefined,
  getOrientation: async () => current(),
  addOrientationListener(listener) {
    const target = typeof screen !== 'undefined' ? screen.orientation : undefined;
    const onChange = () => listener(current());
    target?.addEventListener('change', onChange);
    return { remove: () => target?.removeEventListener('change', onChange) };
  },
  setSystemBarsHidden: async () => undefined,
};
