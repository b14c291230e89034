import { resolveHook } from '@velmarundo/core';
import { Linking } from 'react-native';

/** The app's own link scheme; the app's broadcaster links into its live streams with it. */
const APP_SCHEME = 'krumo:';
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

interface SystemLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

function protocolOf(address: string): { protocol: string; hostname: string } | undefined {
  try {
    const url = new URL(address.trim());
    return { protocol: url.protocol.toLowerCase(), hostname: url.hostname };
  } catch {
    return undefined;
  }
}

/**
 * Opens a broadcaster's link: a web address outside the app when the system can, a link of the app's own
 * scheme inside the app; any other address is ignored. Never rejects.
 */
export async function openBroadcastLink(link: string | undefined, linking: SystemLinking = Linking): Promise<void> {
  if (!link) return;
  const parsed = protocolOf(link);
  if (!parsed) return;
  if (parsed.protocol === APP_SCHEME) {
    resolveHook('openDeepLink')?.(link.trim());
    return;
  }
  if (!WEB_SCHEMES.has(parsed.protocol) || parsed.hostname === '') return;
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // A refused check or opening ends the tap silently.
  }
}
