// The web build's screen transitions of reanimated: they drive the native stack's swipe gestures,
// which a browser does not have. The presets stay; starting or finishing one does nothing.
export { ScreenTransition } from 'react-native-reanimated/lib/module/screenTransition/presets.js';

export function startScreenTransition() {}

export function finishScreenTransition() {}
