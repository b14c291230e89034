// The layout-animation presets of the web build: only the families the app uses. Reanimated
// re-exports all of them with `export *`, which the web export cannot shake; add a family here
// (and nothing else changes) when a screen starts to use it.
export * from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js';
export * from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/utils.js';
