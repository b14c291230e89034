import { useSingleService, type DeviceInfoService } from '@velmarundo/core';

/** The device-information service of the registry. */
export function useDeviceInfo(): DeviceInfoService {
  return useSingleService('deviceInfo');
}
