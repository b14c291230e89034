import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Reads one device fact; a reading that fails, or gives nothing, gives null. */
function readFact<T>(read: () => T | null | undefined): T | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

/** The facts of the device and the build that video analytics reports. */
export const deviceFacts = {
  platformName: (): string => Platform.OS,
  platformVersion: (): string => String(Platform.Version),
  brand: () => readFact(() => (Platform.OS === 'ios' ? 'Apple' : Device.brand)),
  model: () => readFact(() => Device.modelName),
  name: () => readFact(() => Device.deviceName),
  id: () => readFact(() => Device.modelId as string | null),
  osName: () => readFact(() => Device.osName),
  osVersion: () => readFact(() => Device.osVersion),
  yearClass: () => readFact(() => Device.deviceYearClass),
  isDevice: () => readFact(() => Device.isDevice),
  appName: () => readFact(() => Application.applicationName) ?? readFact(() => Constants.expoConfig?.name) ?? 'Velmarundo',
  appVersion: () => readFact(() => Constants.expoConfig?.version) ?? '',
};
