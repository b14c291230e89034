// The game's shared controls: press feedback, countdowns, its icons, the text input and the tracking shortcuts.
export { DefaultPressable } from './DefaultPressable';
export { COUNTDOWN_FIELDS, MILLIS_IN_MINUTE, millisToCountdownTime, useCountdownTimer, type CountdownTime } from './countdown';
export { BigCountdown, SmallCountdown } from './Countdowns';
export { FantasyIcon, ThemedZERorude, type FantasyIconType } from './FantasyIcon';
export { InputErrorMessage, InputField, SUGGESTED_ICON_SIZE, type InputFieldProps } from './InputField';
export { useTrackEvent, useTrackEventCallback } from './useTrackEvent';
