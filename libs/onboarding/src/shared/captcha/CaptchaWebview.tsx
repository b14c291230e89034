import { i18n } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Box } from '@velmarundo/shared-ui';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { captchaPageOrigin, captchaPageUrl, readCaptchaMessage } from './captchaController';
import { CAPTCHA_CONTAINER_TEST_ID, type CaptchaWebviewProps } from './captchaView';
import { useCaptcha } from './useCaptcha';

export type { CaptchaWebviewHandle, CaptchaWebviewProps } from './captchaView';

// The package's default type argument leaves no properties; an empty record gives them back.
const TypedWebView = WebView<Record<never, never>>;
// The web view holds a ref to the page, which a styled component does not pass on to a class component.
const PAGE_STYLE: ViewStyle = { flex: 1, minHeight: 50, backgroundColor: 'transparent' };
type WebViewHandle = InstanceType<typeof TypedWebView>;

const USER_AGENT_TOKEN = 'VelmarundoApp';

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The invisible captcha: the backend's captcha page in a web view that stays on that page's origin
 * and listens to no other. The page's language is fixed when the view is made.
 */
export function CaptchaWebview({ setSolution, ref, timeoutMs }: CaptchaWebviewProps) {
  const { i18n: instance } = i18n.useTranslation();
  const schemas = useSchemas();
  const [uri] = useState(() => captchaPageUrl(instance.language));
  const origin = captchaPageOrigin();
  const webView = useRef<WebViewHandle>(null);

  const command = useCallback((type: 'start' | 'reset') => {
    webView.current?.injectJavaScript(`window.friendlyChallenge && window.friendlyChallenge.autoWidget.${type}(); true;`);
  }, []);
  const controller = useCaptcha({ command, setSolution }, timeoutMs);
  useImperativeHandle(ref, () => ({ start: controller.start, reset: controller.reset }), [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) !== origin) return;
    const message = readCaptchaMessage(event.nativeEvent.data, schemas);
    if (message) controller.receive(message);
  };

  return (
    <Box width="80%" minHeight={50} alignSelf="center" testID={CAPTCHA_CONTAINER_TEST_ID}>
      <TypedWebView
        ref={webView}
        style={PAGE_STYLE}
        source={{ uri }}
        originWhitelist={[origin]}
        onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
        scrollEnabled={false}
        javaScriptEnabled
        applicationNameForUserAgent={USER_AGENT_TOKEN}
        onMessage={onMessage}
      />
    </Box>
  );
}
