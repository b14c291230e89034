import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/** Result of a browser sign-in: the address the browser was sent back to, or a cancel. */
export type BrowserSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

export type OpenBrowserSession = (url: string, redirectUri: string) => Promise<BrowserSessionResult>;

export const openSystemBrowserSession: OpenBrowserSession = async (url, redirectUri) => {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, { preferEphemeralSession: true });
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
};

/**
 * In the browser the sign-in runs in a pop-up that comes back to this origin's /callback page; that page
 * hands the address to the waiting app and closes. The app calls this once at start.
 */
export function completeBrowserSignInRedirect(): void {
  if (Platform.OS === 'web') WebBrowser.maybeCompleteAuthSession();
}

/** The address the browser sign-in returns to: the app's scheme on devices, this origin in the browser. */
export function browserRedirectUri(configured: string): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/callback`;
  }
  return configured;
}

export interface PkceTools {
  randomText(bytes: number): string;
  sha256Base64Url(text: string): Promise<string>;
}

const toBase64Url = (base64: string) => base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export const platformPkce: PkceTools = {
  randomText(bytes) {
    const random = getRandomBytes(bytes);
    let binary = '';
    for (const byte of random) binary += byte.toString(16).padStart(2, '0');
    return binary;
  },
  async sha256Base64Url(text) {
    return toBase64Url(await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.BASE64 }));
  },
};
