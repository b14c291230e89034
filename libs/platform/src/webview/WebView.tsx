import { forwardRef, type ComponentType, type RefAttributes } from 'react';
import { WebView as SystemWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

const NativeWebView = SystemWebView as unknown as ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

/** The platform's web view: on devices the system web view, with the settings as they are given. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return <NativeWebView {...props} ref={ref} />;
});
