import * as Device from 'expo-device';

/** What the app reads of the device, as expo-device gives it. */
export const deviceFacts = {
  get osBuildId(): string | null {
    return Device.osBuildId;
  },
  get platformApiLevel(): number | null {
    return Device.platformApiLevel;
  },
  get totalMemory(): number | null {
    return Device.totalMemory;
  },
  get modelId(): string | null {
    return Device.modelId;
  },
  /** Whether the app runs on an emulator or a simulator rather than on a device. */
  get isEmulator(): boolean {
    return Device.isDevice === false;
  },
};
