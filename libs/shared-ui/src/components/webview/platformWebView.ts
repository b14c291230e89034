// The platform's web view as the kit's web views use it (component tests put a fake in its place).
export { WebView as PlatformWebView } from '@velmarundo/platform';
export type { WebViewHandle as PlatformWebViewHandle, WebViewProps as PlatformWebViewProps } from '@velmarundo/platform';
