import { useCallback, useState } from 'react';

import { HEIGHT_SYNC_JS } from './pageScripts';
import { withPageMessage, type WebviewMessageEvent } from './webviewMessages';

/** The page's last reported content height, the handler that takes the reports, and the script that sends them. */
export function useHeightSync() {
  const [contentHeight, setContentHeight] = useState(0);
  const onMessage = useCallback(
    (event: WebviewMessageEvent) => {
      withPageMessage(event.nativeEvent.data, (message) => {
        if (message.msg === 'setContentHeight' && message.height !== undefined) setContentHeight(message.height);
      });
    },
    [],
  );
  return { contentHeight, onMessage, injectedJavaScript: HEIGHT_SYNC_JS };
}
