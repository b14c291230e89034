import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';
import type * as WebBrowserModule from 'expo-web-browser';
import { Platform } from 'react-native';

/** Result of a browser sign-in: the address the browser was sent back to, or a cancel. */
export type BrowserSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

export type OpenBrowserSession = (url: string, redirectUri: string) => Promise<BrowserSessionResult>;

let loading: Promise<typeof WebBrowserModule> | undefined;

// The system browser's module serves only the sign-in: it loads right after start, not with it, so that a
// tap on sign-in finds it loaded and opens the pop-up while the tap still counts. A failed load is tried again.
function loadWebBrowser(): Promise<typeof WebBrowserModule> {
  loading ??= import('expo-web-browser').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export const openSystemBrowserSession: OpenBrowserSession = async (url, redirectUri) => {
  const WebBrowser = await loadWebBrowser();
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, { preferEphemeralSession: true });
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
};

/**
 * In the browser the sign-in runs in a pop-up that comes back to this origin's /callback page; that page
 * hands the address to the waiting app and closes. The app calls this once at start.
 */
export function completeBrowserSignInRedirect(): void {
  if (Platform.OS !== 'web') return;
  // Should the load fail, the sign-in's own call loads again and fails in the open.
  loadWebBrowser()
    .then((WebBrowser) => WebBrowser.maybeCompleteAuthSession())
    .catch(() => undefined);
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
