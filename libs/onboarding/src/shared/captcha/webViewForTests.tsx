import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for react-native-webview in tests of the captcha's forms: a plain view with the test id
 * "captcha-web-view" whose injected scripts go to `inject`.
 */
export function webViewModuleForTests(inject: (script: string) => void): object {
  const WebView = forwardRef(function WebView(props: object, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: inject }));
    return <View {...props} testID="captcha-web-view" />;
  });
  return { __esModule: true, default: WebView, WebView };
}
