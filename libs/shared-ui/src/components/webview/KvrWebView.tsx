import { getAppVersion, i18n, isWebviewHostUrl, type WebviewMessageHandler, type WebviewNavigationRequest, type WebviewTrackingContext } from '@velmarundo/core';
import {
  darkModeJS,
  noteWebviewAddress,
  trackOutgoingLinkClicksJS,
  useCombinedJS,
  useHeightSync,
  useOneTrustJS,
  useWebviewNavigation,
  useWebviewTracking,
} from '@velmarundo/core/webviews';
import { useCallback, useEffect, useMemo, type Ref } from 'react';
import { Appearance, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentTheme } from '../../theme/styleSheet';
import { useForwardedRef } from './useForwardedRef';
import { PlatformWebView, type PlatformWebViewHandle, type PlatformWebViewProps } from './platformWebView';
import { getWebViewUserAgentProps } from './userAgentProps';

/** What a navigation request of a page tells a caller's decision. */
export type LoadRequest = WebviewNavigationRequest;

/** The least height of a web view that does not scroll, in points. */
export const MIN_CONTENT_HEIGHT = 600;

const NO_TRACKING: WebviewTrackingContext = { screen_name: '' };

type LoadEvent = { nativeEvent: { url?: string } };

export interface KvrWebViewProps
  extends Omit<PlatformWebViewProps, 'source' | 'onMessage' | 'injectedJavaScript' | 'injectedJavaScriptBeforeContentLoaded' | 'style'> {
  /** Default true; a view that does not scroll takes the page's reported height (at least 600). */
  scrollable?: boolean;
  source?: { uri?: string };
  /** The analytics context of the page's events. */
  tracking?: WebviewTrackingContext;
  onMessage?: WebviewMessageHandler;
  /** Runs before the page's content loads, after the consent script. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs after the page has loaded, between the height script and the link-click script. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformWebViewHandle>;
  /**
   * Whether an address belongs to the pages this view serves (default: the web-view host's). Only such
   * pages are loaded, and only their messages are acted on.
   */
  isOwnPage?: (url: string | undefined) => boolean;
  /** What the page shows, for screen readers (the frame's title in the browser); a general name when absent. */
  title?: string;
}

/**
 * The web view of the app's own pages: sends the app's headers and user agent, gives the page the
 * consent record, keeps its dark-mode attribute with the device, takes its height and link clicks, and
 * hands each message of a page of the web-view host to the height, navigation and tracking handlers and
 * then to the caller. Messages of pages elsewhere are not acted on.
 */
export function KvrWebView({
  ref,
  scrollable = true,
  source,
  tracking = NO_TRACKING,
  onMessage,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  style,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  isOwnPage = isWebviewHostUrl,
  onShouldStartLoadWithRequest,
  title,
  ...settings
}: KvrWebViewProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const uri = source?.uri ?? '';
  const webview = useForwardedRef(ref);

  const height = useHeightSync();
  const navigation = useWebviewNavigation();
  const pageTracking = useWebviewTracking(tracking, uri);
  const beforeLoad = useCombinedJS(useOneTrustJS(), injectedJavaScriptBeforeContentLoaded);
  const afterLoad = useCombinedJS(height.injectedJavaScript, injectedJavaScript, trackOutgoingLinkClicksJS);

  const requestSource = useMemo(
    () => ({ uri, headers: { 'x-qomtex-appversion': getAppVersion(), 'x-qomtex-velmarundo-app': 'true' } }),
    [uri],
  );

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      webview.current?.injectJavaScript(darkModeJS(colorScheme === 'dark'));
    });
    return () => subscription.remove();
  }, [webview]);

  const heightMessage = height.onMessage;
  const navigationMessage = navigation.onMessage;
  const trackingMessage = pageTracking.onMessage;
  const dispatch = useCallback<WebviewMessageHandler>(
    (event) => {
      const { url } = event.nativeEvent;
      if (url) noteWebviewAddress(webview.current, url);
      if (!isOwnPage(url)) return;
      heightMessage(event);
      navigationMessage(event);
      trackingMessage(event);
      onMessage?.(event);
    },
    [webview, isOwnPage, heightMessage, navigationMessage, trackingMessage, onMessage],
  );

  // With a page rule of its own the view goes only to pages of that rule; the caller may refuse more.
  const ownPageRule = isOwnPage !== isWebviewHostUrl;
  const shouldStartLoad = useCallback<NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>>(
    (request) => (!ownPageRule || isOwnPage(request.url)) && (onShouldStartLoadWithRequest?.(request) ?? true),
    [ownPageRule, isOwnPage, onShouldStartLoadWithRequest],
  );

  // The page's address as the view moves, so that messages into the page go only to the web-view host.
  const note = (event: LoadEvent) => noteWebviewAddress(webview.current, event.nativeEvent.url);

  return (
    <PlatformWebView
      webviewDebuggingEnabled={false}
      scrollEnabled={scrollable}
      showsVerticalScrollIndicator={scrollable}
      nestedScrollEnabled={scrollable}
      decelerationRate={0.998}
      autoManageStatusBarEnabled={false}
      javaScriptEnabled
      {...getWebViewUserAgentProps()}
      accessibilityLabel={title ?? t('global.webview_title_a11y')}
      {...settings}
      onLoadStart={(event) => {
        note(event);
        onLoadStart?.(event);
      }}
      onLoadEnd={(event) => {
        note(event);
        onLoadEnd?.(event);
      }}
      onShouldStartLoadWithRequest={ownPageRule || onShouldStartLoadWithRequest ? shouldStartLoad : undefined}
      onNavigationStateChange={(event) => {
        noteWebviewAddress(webview.current, event.url);
        onNavigationStateChange?.(event);
      }}
      ref={webview}
      source={requestSource}
      injectedJavaScriptBeforeContentLoaded={beforeLoad}
      injectedJavaScript={afterLoad}
      onMessage={dispatch}
      style={[
        { backgroundColor: theme.colors.background.primaryBackground },
        !scrollable && { height: Math.max(height.contentHeight, MIN_CONTENT_HEIGHT) },
        style,
      ]}
    />
  );
}
