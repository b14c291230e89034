/*
 * The web view's public types, derived from react-native-webview so that they follow the library's
 * own declarations.
 */
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

/** What a caller holding a web view's reference may do with its page. */
export type WebViewHandle = Pick<
  NativeWebView,
  'goBack' | 'goForward' | 'reload' | 'stopLoading' | 'injectJavaScript' | 'requestFocus' | 'postMessage'
>;

/**
 * Reads the event type from a callback prop's first parameter; NonNullable removes the undefined
 * of an optional prop, which has no parameters.
 */
type EventOf<K extends keyof WebViewProps> = Parameters<NonNullable<WebViewProps[K]>>[0];

export type WebViewLoadEvent = EventOf<'onLoadEnd'>;
export type WebViewErrorEvent = EventOf<'onError'>;
export type WebViewHttpErrorEvent = EventOf<'onHttpError'>;
export type ShouldStartLoadRequest = EventOf<'onShouldStartLoadWithRequest'>;
