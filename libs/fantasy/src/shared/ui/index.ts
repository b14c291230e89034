// The game's shared controls: press feedback, countdowns, its icons, the text input and the tracking shortcuts.
export { DefaultPressable } from './DefaultPressable';
export { SmallCountdown } from './Countdowns';
export { FantasyIcon, ThemedZERorude } from './FantasyIcon';
export { InputField } from './InputField';
export { useTrackEvent, useTrackEventCallback } from './useTrackEvent';
