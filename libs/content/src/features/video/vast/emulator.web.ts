// A browser is never an emulator, and expo-device's browser module parses the user agent with some
// hundred expressions as it loads, for a flag that is always the same here.
export const IS_EMULATOR = false;
