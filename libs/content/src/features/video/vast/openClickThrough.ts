import { Linking } from 'react-native';

import { isWebAddress } from './parseVastResponse';

/** Opens an ad's click-through address with the system's link opener; only web addresses are opened. */
export async function openClickThrough(address: string | undefined): Promise<boolean> {
  const target = address?.trim();
  if (!isWebAddress(target)) return false;
  await Linking.openURL(target);
  return true;
}
