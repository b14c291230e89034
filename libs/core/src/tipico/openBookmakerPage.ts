import type { OddsData } from '@velmarundo/contracts';
import { Linking } from 'react-native';

/** The bookmaker's address when it is an http(s) one; other schemes are never handed to the system. */
export function bookmakerUrlOf(data: OddsData | null | undefined): string | undefined {
  const url = data?.bookie?.url;
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Has the system open the bookmaker's page of the odds data; does nothing without a usable address. */
export async function openBookmakerPage(data: OddsData | null | undefined): Promise<boolean> {
  const url = bookmakerUrlOf(data);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
