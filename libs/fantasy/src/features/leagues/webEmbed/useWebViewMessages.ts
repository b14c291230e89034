import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, WebviewMessageEvent } from '@velmarundo/core';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

export const INITIAL_WEBVIEW_HEIGHT = 100;
/** Room under the page's content, so that its last line is not cut. */
const HEIGHT_ALLOWANCE = 30;

export type PageMessage = { kind: 'height'; height: number } | { kind: 'deepLink'; route: string } | { kind: 'openUrl'; url: string };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * What a page's message asks for. A height is taken before anything else in the record (and a height
 * that is not a positive number asks for nothing); outside addresses only on the web.
 */
export function readPageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { height, deepLink, openUrl, msg } = record as Record<string, unknown>;
  // The web view's own reports (its scroll height, named by "msg") are not the page's.
  if (msg !== undefined) return undefined;
  if (isSet(height)) return typeof height === 'number' && height > 0 ? { kind: 'height', height } : undefined;
  if (typeof deepLink === 'string' && deepLink) return { kind: 'deepLink', route: deepLink };
  if (typeof openUrl === 'string' && openUrl && /^https?:\/\//i.test(openUrl)) return { kind: 'openUrl', url: openUrl };
  return undefined;
}

/** Watches the body's size and posts its height on every change. */
export const HEIGHT_OBSERVER_SCRIPT = `(function () {
  var post = function () { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ height: document.body.scrollHeight })); };
  new ResizeObserver(post).observe(document.body);
  post();
})();
true;`;

/**
 * The page protocol of the game's web pages: heights (dynamic mode), in-app routes the navigator has,
 * and web addresses to open outside the app. Messages of other pages never reach it.
 */
export function useWebViewMessages(dynamicHeight: boolean) {
  const navigation = useNavigation<AppNavigation>();
  const [webViewHeight, setWebViewHeight] = useState(INITIAL_WEBVIEW_HEIGHT);
  const onMessage = useCallback(
    (event: WebviewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      if (!message) return;
      if (message.kind === 'height') setWebViewHeight(message.height + HEIGHT_ALLOWANCE);
      else if (message.kind === 'deepLink') {
        const names: readonly string[] = navigation.getState()?.routeNames ?? [];
        if (names.includes(message.route)) (navigation.navigate as (name: string) => void)(message.route);
      } else Linking.openURL(message.url).catch(() => undefined);
    },
    [navigation],
  );
  return { webViewHeight, onMessage, injectedJavaScript: dynamicHeight ? HEIGHT_OBSERVER_SCRIPT : undefined };
}
