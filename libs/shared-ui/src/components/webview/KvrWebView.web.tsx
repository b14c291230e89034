import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { KvrWebViewProps } from './kvrWebViewProps';

export type { KvrWebViewProps, LoadRequest } from './kvrWebViewProps';

/**
 * The app's base web view in the browser: a frame of the page. Link taps inside a page
 * of the app's own origin are put to the request handler first; a refused one is not followed.
 */
export function KvrWebView({ source, startInLoadingState, renderLoading, backgroundColor, onShouldStartLoadWithRequest, testID }: KvrWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const handlerRef = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    handlerRef.current = onShouldStartLoadWithRequest;
  }, [onShouldStartLoadWithRequest]);

  const onLoad = useCallback(() => {
    setLoading(false);
    let page: Document | null | undefined;
    try {
      page = frame.current?.contentDocument;
    } catch {
      page = undefined; // another origin: its links stay its own
    }
    page?.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      const handler = handlerRef.current;
      if (!anchor || !handler) return;
      if (!handler({ url: (anchor as HTMLAnchorElement).href })) event.preventDefault();
    });
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor }} testID={testID}>
      <iframe ref={frame} src={source.uri} onLoad={onLoad} style={{ border: 0, flex: 1, width: '100%', height: '100%' }} />
      {loading && renderLoading ? <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>{renderLoading()}</View> : null}
    </View>
  );
}
