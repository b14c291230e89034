import { useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import {
  configurationMessage,
  experienceUrl,
  failedLoadingMessage,
  originOf,
  parseExperienceMessage,
  readyMessage,
} from './experienceProtocol';
import type { ExperienceConfiguration, ExperienceMessage } from './types';

// The package's default type argument leaves no properties; an empty record gives them back.
const TypedWebView = WebView<Record<never, never>>;
type WebViewHandle = InstanceType<typeof TypedWebView>;

export interface ExperienceViewProps {
  configuration: ExperienceConfiguration;
  onMessageReceived?: (message: ExperienceMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stand-in for the fan-experience SDK's view: loads the experience page in a web view, hands it
 * its configuration once it has loaded from the experience origin and reports the page's messages.
 * The view stays on that origin and listens to no other.
 */
export function ExperienceView({ configuration, onMessageReceived, style, testID }: ExperienceViewProps) {
  const webView = useRef<WebViewHandle>(null);
  const uri = useMemo(() => experienceUrl(configuration), [configuration]);
  const origin = originOf(uri);
  const failed = useRef(false);

  const fromExperience = (url: string | undefined) => url !== undefined && originOf(url) === origin;

  const onMessage = (event: WebViewMessageEvent) => {
    if (!fromExperience(event.nativeEvent.url)) return;
    const message = parseExperienceMessage(event.nativeEvent.data);
    if (message) onMessageReceived?.(message);
  };

  return (
    <TypedWebView
      ref={webView}
      testID={testID}
      source={{ uri }}
      style={[{ backgroundColor: configuration.backgroundColor }, style]}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => fromExperience(request.url)}
      allowsInlineMediaPlayback={configuration.allowsInlineMediaPlayback}
      javaScriptEnabled
      onMessage={onMessage}
      onLoadStart={() => {
        failed.current = false;
      }}
      onError={(event) => {
        failed.current = true;
        onMessageReceived?.(failedLoadingMessage(event.nativeEvent.description));
      }}
      onHttpError={(event) => {
        failed.current = true;
        onMessageReceived?.(failedLoadingMessage(`HTTP ${event.nativeEvent.statusCode}`));
      }}
      onLoadEnd={(event) => {
        if (failed.current || !fromExperience(event.nativeEvent.url)) return;
        const data = JSON.stringify(configurationMessage(configuration));
        webView.current?.injectJavaScript(
          `window.dispatchEvent(new MessageEvent('message', { data: ${data} })); true;`,
        );
        onMessageReceived?.(readyMessage);
      }}
    />
  );
}
