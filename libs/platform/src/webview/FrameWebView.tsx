import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameBoxStyle } from './frameBoxStyle';
import { createFrameBridge, pageEvent, syntheticEvent, type FrameBridge, type RunScript } from './frameBridge';
import { connectHtmlFrame, htmlFrameAddress, htmlFrameDocument } from './htmlFrame';
import { loadScriptRunner } from './scriptRunnerFrame';
import type { WebViewHandle, WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

/**
 * Connects the app to the page frame of a page given as text while `document` is set. It listens from
 * the commit that puts the frame into the page, before the frame can load: a frame that says it is
 * ready before anyone listens is never given its document, and stays empty.
 */
export function useHtmlFrameConnection(frame: () => Window | null | undefined, document: string | undefined, deliver: (data: string) => void, host: Window = window) {
  useLayoutEffect(() => (document === undefined ? undefined : connectHtmlFrame(host, frame, document, deliver)), [frame, document, deliver, host]);
}

/**
 * The platform web view in the browser (loaded on demand, see WebView.web.tsx): the page in a frame. A
 * frame sends no headers of its own and the browser's user agent, so those settings do nothing here;
 * pages of the app's origin get the injected scripts and the message bridge (see createFrameBridge),
 * pages of other origins are shown. A page given as text runs in a sandboxed frame of no origin: the
 * web-view host's page frame, which writes the page (with the bridge and the injected scripts) into
 * itself under its own policy; only its own posts reach onMessage.
 */
export const FrameWebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(props, ref) {
  const { source, style, containerStyle, testID, scrollEnabled, accessibilityLabel } = props;
  const uri = source && 'uri' in source ? (source.uri ?? '') : '';
  const pageHtml = source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
  const pageBase = source && 'html' in source ? (source.baseUrl ?? '') : '';
  const frame = useRef<HTMLIFrameElement>(null);
  const htmlFrame = useRef<HTMLIFrameElement>(null);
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
    const created = createFrameBridge({ frame: element, appOrigin: window.location.origin, settings: () => settings.current, run, host: window });
    bridge.current = created;
    return () => {
      created.dispose();
      bridge.current = undefined;
    };
  }, [run, uri]);

  useEffect(() => {
    if (run && uri) bridge.current?.check(uri);
  }, [run, uri]);

  const { injectedJavaScriptBeforeContentLoaded: before, injectedJavaScript: after } = props;
  const pageDocument = useMemo(() => (pageHtml === undefined ? undefined : htmlFrameDocument(pageHtml, pageBase, { before, after })), [pageHtml, pageBase, before, after]);
  const htmlFrameWindow = useCallback(() => htmlFrame.current?.contentWindow, []);
  const deliver = useCallback((data: string) => settings.current.onMessage?.(syntheticEvent({ ...pageEvent(pageBase), data })), [pageBase]);
  useHtmlFrameConnection(htmlFrameWindow, pageDocument, deliver);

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
      {pageDocument !== undefined ? (
        // A new document gets a new frame: the page frame shows the first document it is given.
        <iframe
          key={pageDocument}
          ref={htmlFrame}
          sandbox="allow-scripts"
          src={htmlFrameAddress()}
          title={accessibilityLabel ?? ''}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          style={FRAME_STYLE}
        />
      ) : run ? (
        <iframe
          key={uri}
          ref={frame}
          src={uri || 'about:blank'}
          title={accessibilityLabel ?? ''}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          onLoad={() => bridge.current?.loaded()}
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
});
