import WebView, { type WebViewProps } from 'react-native-webview';

// The package's default type argument leaves no properties; an empty record gives them back.
export const PlatformWebView = WebView<Record<never, never>>;
export type PlatformWebViewHandle = InstanceType<typeof PlatformWebView>;
export type PlatformWebViewProps = WebViewProps;
