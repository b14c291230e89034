import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The browser tells little of the device; expo-device's browser module would bring a user-agent parser
// into the start of the app (the content chunk reads it too) for values that say nothing of a browser.

/** The facts of the device and the build that video analytics reports: in the browser no model or name. */
export const deviceFacts = {
  platformName: (): string => Platform.OS,
  platformVersion: (): string => String(Platform.Version),
  brand: (): string | null => null,
  model: (): string | null => null,
  name: (): string | null => null,
  id: (): string | null => null,
  osName: (): string | null => null,
  osVersion: (): string | null => null,
  yearClass: (): number | null => null,
  isDevice: (): boolean | null => true,
  appName: (): string => Constants.expoConfig?.name ?? 'Velmarundo',
  appVersion: (): string => Constants.expoConfig?.version ?? '',
};
