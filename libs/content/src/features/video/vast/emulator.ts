import * as Device from 'expo-device';

/** Whether the app runs on an emulator or a simulator rather than on a device. */
export const IS_EMULATOR = Device.isDevice === false;
