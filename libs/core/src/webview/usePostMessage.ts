import type { WebviewAppMessage } from '@velmarundo/contracts';
import { useCallback } from 'react';

import { postMessageJS } from './pageScripts';
import { webviewAddressOf, type WebviewRef } from './webviewAddresses';
import { isWebviewHostUrl, WEBVIEW_BASE_URL } from './webviewHost';

/**
 * A function that sends one message into the web view's page. Messages carry tokens, so they go only
 * to a page of the web-view host: while the view is on any other address (or none is known yet)
 * nothing is sent.
 */
export function usePostMessage(webviewRef: WebviewRef): (message: WebviewAppMessage) => void {
  return useCallback(
    (message: WebviewAppMessage) => {
      const webview = webviewRef.current;
      if (!webview || !isWebviewHostUrl(webviewAddressOf(webview))) return;
      webview.injectJavaScript(postMessageJS(JSON.stringify(message), WEBVIEW_BASE_URL));
    },
    [webviewRef],
  );
}
