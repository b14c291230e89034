import { WebView } from 'react-native-webview';

import type { KvrWebViewProps } from './kvrWebViewProps';

export type { KvrWebViewProps, LoadRequest } from './kvrWebViewProps';

/** The app's base web view: the platform web view with the given settings. */
export function KvrWebView({ source, backgroundColor, tracking: _tracking, ...settings }: KvrWebViewProps) {
  return <WebView source={source} style={{ flex: 1, backgroundColor }} {...settings} />;
}
