import { schemaOf, useSchemas, type ShouldStartLoadRequest, type WebViewMessageEvent, type WebViewProps } from '@velmarundo/platform';
import { Box, getWebViewUserAgentProps } from '@velmarundo/shared-ui';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { openOutside } from '../text/articleLinks';
import { EmbedFrame } from '@content/shared/ui/EmbedFrame';

export const EMBED_MIN_HEIGHT = 200;
const SIDE_MARGINS = 32;

/**
 * Reports the page's height to the app when it changes: right after load, on every change of the body
 * and every 500 ms.
 */
export const EMBED_HEIGHT_SCRIPT = `(function(){
var last=0;
function send(){
  var height=document.documentElement.scrollHeight;
  if(height!==last&&height>0){last=height;if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify({msg:'setContentHeight',height:height}));}}
}
send();
if(document.body){new MutationObserver(send).observe(document.body,{childList:true,subtree:true,attributes:true});}
setInterval(send,500);
})();true;`;

const HeightMessageSchema = schemaOf(({ z }) => z.object({ msg: z.literal('setContentHeight'), height: z.number().finite() }));

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Whether the embed's web view loads an address itself: its own page and the page's frames do; a link
 * the user follows in the top frame opens outside the app instead when it is a web or mail address,
 * and is dropped otherwise.
 */
export function shouldLoadEmbedRequest(request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean }, baseUrl: string | undefined): boolean {
  const { url } = request;
  if (request.isTopFrame === false) return true;
  if (url === 'about:blank' || url.startsWith('data:') || (baseUrl !== undefined && url === baseUrl)) return true;
  void openOutside(url);
  return false;
}

export interface EmbedWebViewProps extends Omit<WebViewProps, 'source'> {
  html: string;
  /** What the page shows (its platform), the frame's title for screen readers. */
  title: string;
  baseUrl?: string;
}

/** An inline web view of a page given as text that grows to the height the page reports, never below 200. */
export function EmbedWebView({ html, baseUrl, title, ...settings }: EmbedWebViewProps) {
  const schemas = useSchemas();
  const window = useWindowDimensions();
  const [height, setHeight] = useState(EMBED_MIN_HEIGHT);
  const width = window.width - SIDE_MARGINS;

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Any other message, and text that is not JSON, leaves the height as it is.
      const message = HeightMessageSchema(schemas).safeParse(parseJson(event.nativeEvent.data));
      if (message.success && message.data.height > EMBED_MIN_HEIGHT) setHeight(message.data.height);
    },
    [schemas],
  );
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => shouldLoadEmbedRequest(request, baseUrl), [baseUrl]);

  return (
    <Box marginHorizontal="$l" borderRadius={8} overflow="hidden" width={width} height={height} testID="article-embed-webview">
      <EmbedFrame
        testID="article-embed-webview-page"
        accessibilityLabel={title}
        source={baseUrl === undefined ? { html } : { html, baseUrl }}
        scrollEnabled={false}
        javaScriptEnabled
        originWhitelist={['*']}
        injectedJavaScript={EMBED_HEIGHT_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        {...getWebViewUserAgentProps()}
        {...settings}
        flex={1}
      />
    </Box>
  );
}
