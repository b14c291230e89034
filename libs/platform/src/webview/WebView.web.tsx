import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameBoxStyle } from './frameBoxStyle';
import { createFrameBridge, type FrameBridge, type RunScript } from './frameBridge';
import { loadScriptRunner } from './scriptRunnerFrame';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * The platform web view in the browser: the page in a frame. A frame sends no headers of its own and
 * the browser's user agent, so those settings do nothing here; pages of the app's origin get the
 * injected scripts and the message bridge (see createFrameBridge), pages of other origins are shown.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, containerStyle, testID, scrollEnabled, accessibilityLabel } = props;
  const uri = source && 'uri' in source ? (source.uri ?? '') : '';
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useRef<FrameBridge | undefined>(undefined);
  const settings = useRef(props);
  const [run, setRun] = useState<RunScript>();

  useLayoutEffect(() => {
    settings.current = props;
  });

  useEffect(() => {
    let live = true;
    void loadScriptRunner().then((runner) => {
      if (live) setRun(() => runner);
    });
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!run || !element) return undefined;
    const created = createFrameBridge({ frame: element, appOrigin: window.location.origin, settings: () => settings.current, run });
    bridge.current = created;
    return () => {
      created.dispose();
      bridge.current = undefined;
    };
  }, [run, uri]);

  useEffect(() => {
    if (run && uri) bridge.current?.check(uri);
  }, [run, uri]);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => bridge.current?.goBack(),
      goForward: () => bridge.current?.goForward(),
      reload: () => bridge.current?.reload(),
      stopLoading: () => bridge.current?.stopLoading(),
      injectJavaScript: (script) => bridge.current?.injectJavaScript(script),
      requestFocus: () => bridge.current?.requestFocus(),
      postMessage: (message) => bridge.current?.postMessage(message),
    }),
    [],
  );

  return (
    <View style={frameBoxStyle(containerStyle, style)} testID={testID}>
      {run ? (
        <iframe
          key={uri}
          ref={frame}
          src={uri || 'about:blank'}
          title={accessibilityLabel ?? ''}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          onLoad={() => bridge.current?.loaded()}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
});
