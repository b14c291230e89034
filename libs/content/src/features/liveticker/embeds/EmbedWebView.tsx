import { schemaOf, useSchemas, type WebViewMessageEvent, type WebViewProps } from '@velmarundo/platform';
import { Animatable, Box, SkeletonShell } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { shouldLoadInEmbed } from './embedNavigation';
import { EmbedFrame } from '@content/shared/ui/EmbedFrame';

export const EMBED_FADE_MS = 220;
export const EMBED_WIDTH_SHARE = 0.82;
const FALLBACK_HEIGHT_FACTOR = 0.8;
const DEFAULT_MIN_HEIGHT = 200;
const RADIUS = 8;
const SIDE_INSET = 32;

/**
 * Posts the page's height (and that of its first frame) to the app whenever it changes. The height is
 * that of the document's box, not its scroll height, which never falls below the view's own height:
 * a post shorter than the view could not shrink it.
 */
export const HEIGHT_SCRIPT = `(function(){
var last=0,frame=null,observed=null;
var resize=typeof ResizeObserver==='function'?new ResizeObserver(function(){send();}):null;
function send(){
  var height=Math.ceil(document.documentElement.getBoundingClientRect().height);
  if(frame){var bottom=Math.ceil(frame.getBoundingClientRect().bottom);if(bottom>height)height=bottom;}
  if(height!==last&&height>0){last=height;if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify({msg:'setContentHeight',height:height}));}}
}
function findFrame(){
  frame=document.querySelector('iframe');
  if(frame&&frame!==observed){observed=frame;if(resize)resize.observe(frame);}
  send();
}
new MutationObserver(findFrame).observe(document.documentElement,{childList:true,subtree:true,attributes:true});
window.addEventListener('load',send);
window.addEventListener('resize',send);
findFrame();
})();true;`;

const EmbedMessageSchema = schemaOf(({ z }) =>
  z.union([z.object({ msg: z.literal('setContentHeight'), height: z.number() }), z.object({ msg: z.literal('embedUnavailable') })]),
);

export interface EmbedWebViewProps extends Omit<WebViewProps, 'source' | 'onMessage'> {
  html: string;
  baseUrl: string;
  minHeight?: number;
  fullWidth?: boolean;
  onEmbedUnavailable?: () => void;
}

function readMessage(data: string): unknown {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

interface PageState {
  html: string;
  height?: number;
  unavailable: boolean;
}

/** The width of a post's view in a window of the given width: a share of it when full width, else inset on both sides. */
export const embedWidth = (windowWidth: number, fullWidth: boolean) => (fullWidth ? windowWidth * EMBED_WIDTH_SHARE : windowWidth - SIDE_INSET);

/**
 * A web view of a page given as text: it starts at a fallback height under a skeleton, takes the
 * height the page reports, fades the page in, and tells the caller when the page reports its post
 * as unavailable.
 */
export function EmbedWebView({ html, baseUrl, minHeight = DEFAULT_MIN_HEIGHT, fullWidth = false, onEmbedUnavailable, ...settings }: EmbedWebViewProps) {
  const schemas = useSchemas();
  const window = useWindowDimensions();
  const [state, setState] = useState<PageState>({ html, unavailable: false });
  // A new page starts over: no height, not unavailable.
  const page = state.html === html ? state : { html, unavailable: false };
  const shown = useSharedValue(0);

  const width = embedWidth(window.width, fullWidth);
  const fallbackHeight = minHeight !== 0 ? minHeight : Math.round(window.width * (fullWidth ? EMBED_WIDTH_SHARE : 1) * FALLBACK_HEIGHT_FACTOR);
  const height = page.height ?? fallbackHeight;
  const accepted = page.height !== undefined && page.height > 0;

  useEffect(() => {
    shown.set(accepted ? withTiming(1, { duration: EMBED_FADE_MS }) : 0);
  }, [accepted, html, shown]);

  // Told once each time the page turns unavailable, whichever action the caller holds then.
  const unavailableAction = useRef(onEmbedUnavailable);
  useEffect(() => {
    unavailableAction.current = onEmbedUnavailable;
  }, [onEmbedUnavailable]);
  useEffect(() => {
    if (page.unavailable) unavailableAction.current?.();
  }, [page.unavailable]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = EmbedMessageSchema(schemas).safeParse(readMessage(event.nativeEvent.data));
      if (!message.success) return;
      const next = message.data;
      setState((current) => {
        const base = current.html === html ? current : { html, unavailable: false };
        if (next.msg === 'embedUnavailable') return base.unavailable ? base : { ...base, unavailable: true };
        return Number.isFinite(next.height) && next.height >= minHeight ? { ...base, height: next.height } : base;
      });
    },
    [schemas, html, minHeight],
  );

  const onShouldStartLoadWithRequest = useCallback((request: { url: string; isTopFrame?: boolean }) => shouldLoadInEmbed(request, baseUrl), [baseUrl]);

  const pageStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const loadingStyle = useAnimatedStyle(() => ({ opacity: 1 - shown.value }));

  return (
    <Box width={width} alignSelf="center" marginHorizontal={fullWidth ? 0 : '$l'} height={height} testID="embed-webview">
      <Animatable.Box style={pageStyle} borderRadius={RADIUS} overflow="hidden" height={height}>
        <EmbedFrame
          testID="embed-webview-page"
          {...settings}
          source={{ html, baseUrl }}
          scrollEnabled={false}
          javaScriptEnabled
          injectedJavaScript={HEIGHT_SCRIPT}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          height={height}
        />
      </Animatable.Box>
      <Animatable.Box style={loadingStyle} position="absolute" top={0} left={0} right={0} pointerEvents="none" testID="embed-webview-loading-skeleton">
        <SkeletonShell>
          <Box width="100%" height={height} backgroundColor="$skeletonPrimary" borderRadius={RADIUS} />
        </SkeletonShell>
      </Animatable.Box>
    </Box>
  );
}
