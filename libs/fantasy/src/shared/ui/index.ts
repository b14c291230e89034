// The game's shared controls: press feedback, countdowns, its icons and the tracking shortcuts.
export { DefaultPressable } from './DefaultPressable';
export { SmallCountdown } from './Countdowns';
export { FantasyIcon, ThemedZERorude } from './FantasyIcon';
export { useTrackEvent, useTrackEventCallback } from './useTrackEvent';
