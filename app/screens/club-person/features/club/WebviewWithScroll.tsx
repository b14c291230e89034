import type { WebviewMessageEvent } from '@velmarundo/core';
import { AuthAwareWebview, type AuthAwareWebviewProps } from '@velmarundo/shared-ui/club';
import { useCallback, useMemo } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { styled, useCurrentTheme } from '@velmarundo/shared-ui';

/** A page of the club's web site, laid out with style properties. */
export const ClubPage = styled(AuthAwareWebview, { name: 'ClubPage' });

export interface WebviewWithScrollProps extends AuthAwareWebviewProps {
  /** Receives the page's vertical content offset at every scroll. */
  scrollY: SharedValue<number>;
  /** Free space above the page's content, in points; the page can always scroll at least that far. */
  collapseOffset?: number;
}

/**
 * The script that gives the page body `offset` points of free space on top and a least height of one screen
 * plus that. Pages whose policy admits only styles with their nonce get the style element with that nonce.
 */
export function collapseSpaceScript(offset: number): string {
  const rule = `body{padding-top:${offset}px !important;min-height:calc(100vh + ${offset}px) !important;box-sizing:border-box !important;}`;
  return `(function(){var s=document.createElement('style');var o=document.querySelector('style[nonce],script[nonce]');var n=o&&(o.nonce||o.getAttribute('nonce'));if(n)s.setAttribute('nonce',n);s.textContent=${JSON.stringify(rule)};(document.head||document.documentElement).appendChild(s);})();true;`;
}

// In the browser the page is a frame that sends no scroll events of its own: it reports its offset as a message.
const SCROLL_COMMAND = 'pageScroll';
const SCROLL_REPORT_SCRIPT = `(function(){var last=-1;function report(){var y=window.scrollY||document.documentElement.scrollTop||0;if(y===last)return;last=y;var b=window.ReactNativeWebView;if(b&&typeof b.postMessage==='function')b.postMessage(JSON.stringify({command:${JSON.stringify(SCROLL_COMMAND)},y:y}));}window.addEventListener('scroll',report,{passive:true});report();})();true;`;

/** The offset a page's scroll message reports, else nothing. */
export function scrollOffsetOfMessage(data: unknown): number | undefined {
  if (typeof data !== 'string' || !data.includes(SCROLL_COMMAND)) return undefined;
  try {
    const message: unknown = JSON.parse(data);
    if (!message || typeof message !== 'object') return undefined;
    const { command, y } = message as { command?: unknown; y?: unknown };
    return command === SCROLL_COMMAND && typeof y === 'number' && Number.isFinite(y) ? y : undefined;
  } catch {
    return undefined;
  }
}

/** A signed-in web view that writes its page's scroll offset into `scrollY`, for a collapsing header above it. */
export function WebviewWithScroll({ scrollY, collapseOffset, injectedJavaScript, loadingContainerStyle, onScroll, onMessage, ...props }: WebviewWithScrollProps) {
  const theme = useCurrentTheme();
  const collapses = !!collapseOffset;
  const script = useMemo(() => {
    const parts = [collapses && collapseOffset ? collapseSpaceScript(collapseOffset) : '', Platform.OS === 'web' ? SCROLL_REPORT_SCRIPT : '', injectedJavaScript ?? ''];
    const joined = parts.filter(Boolean).join('\n');
    return joined || undefined;
  }, [collapses, collapseOffset, injectedJavaScript]);
  const loadingStyle = useMemo(
    () => (collapses ? [{ paddingTop: collapseOffset }, loadingContainerStyle] : loadingContainerStyle),
    [collapses, collapseOffset, loadingContainerStyle],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [scrollY, onScroll],
  );
  const handleMessage = useCallback(
    (event: WebviewMessageEvent) => {
      const offset = scrollOffsetOfMessage(event.nativeEvent.data);
      if (offset !== undefined) {
        scrollY.set(offset);
        return;
      }
      onMessage?.(event);
    },
    [scrollY, onMessage],
  );
  return (
    <ClubPage
      {...props}
      backgroundColor={theme.colors.background.secondaryBackground}
      injectedJavaScript={script}
      loadingContainerStyle={loadingStyle}
      onScroll={handleScroll}
      onMessage={handleMessage}
    />
  );
}
