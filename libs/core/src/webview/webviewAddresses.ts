import type { RefObject } from 'react';

/** What the app uses of a platform web view through its reference. */
export interface WebviewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

export type WebviewRef = RefObject<WebviewHandle | null>;

/** The address each shown web view is on, as its last navigation, load or message told it. */
const addresses = new WeakMap<object, string>();

/** Notes the address the web view is on now (an event without an address leaves it unknown). */
export function noteWebviewAddress(webview: object | null | undefined, url: string | undefined): void {
  if (!webview) return;
  if (url) addresses.set(webview, url);
  else addresses.delete(webview);
}

/** The address the web view is on, when it is known. */
export function webviewAddressOf(webview: object | null | undefined): string | undefined {
  return webview ? addresses.get(webview) : undefined;
}
