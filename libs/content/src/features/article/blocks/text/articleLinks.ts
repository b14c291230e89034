import { resolveHook } from '@velmarundo/core';
import { Linking } from 'react-native';

/** The schemes that may leave the app: web pages and mail. Everything else (javascript:, intent:, file:, …) is dropped. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

export type OpenDeepLink = (url: string) => boolean;

// The app fills it with its link handling; the content library's links call it.
declare module '@velmarundo/core' {
  interface HookSlots {
    /** Opens an address of the app; false when no route takes it. */
    openDeepLink: OpenDeepLink;
  }
}

interface SystemLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Whether the address is a web or mail address that the system may open outside the app. */
export function mayOpenOutside(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return OUTSIDE_SCHEMES.has(url.protocol.toLowerCase()) && (url.protocol === 'mailto:' || url.hostname !== '');
  } catch {
    return false;
  }
}

/**
 * Opens a web or mail address outside the app when the system can; any other address, and an address
 * the system cannot open, is ignored. Never rejects.
 */
export async function openOutside(address: string, linking: SystemLinking = Linking): Promise<void> {
  if (!mayOpenOutside(address)) return;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // A refused check or opening ends the tap silently.
  }
}

/**
 * What a tap on a link of an article does: inside the app when the app's link handler maps the address
 * to one of its screens, otherwise outside the app for web and mail addresses.
 */
export async function openArticleLink(href: string, linking: SystemLinking = Linking): Promise<void> {
  const openDeepLink = resolveHook('openDeepLink');
  if (openDeepLink?.(href) === true) return;
  await openOutside(href, linking);
}
