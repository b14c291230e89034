import type { WebviewMessageHandler } from '@velmarundo/core';
import { useExternalLinkInWebviewHandler, useWebviewAuthentication } from '@velmarundo/core/webviews';
import { useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GenericErrorScreen } from '../errors/GenericErrorScreen';
import { Loader } from '../loader/Loader';
import { Box } from '../primitives/Box';
import { useForwardedRef } from './useForwardedRef';
import { KvrWebView, type KvrWebViewProps } from './KvrWebView';
import type { PlatformWebViewProps } from './platformWebView';

export const WEBVIEW_LOADING_OVERLAY_TEST_ID = 'webview-loading-overlay';

type LoadErrorEvent = Parameters<NonNullable<PlatformWebViewProps['onError']>>[0];
type HttpErrorEvent = Parameters<NonNullable<PlatformWebViewProps['onHttpError']>>[0];

export interface AuthAwareWebviewProps extends KvrWebViewProps {
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /** Default true: a loader covers the view while the tokens or the page load. */
  showLoadingScreen?: boolean;
  /** The outer box's test id once the tokens and the page are there. */
  loadedTestID?: string;
}

/**
 * The web view of the app's pages that depend on the signed-in user: it waits for the user's tokens,
 * covers the page with a loader until it has loaded, decides every link by the link rule and shows an
 * error screen with "Reload" when the page fails.
 */
export function AuthAwareWebview({
  ref,
  onMessage,
  onError,
  onHttpError,
  onLoadEnd,
  loadingContainerStyle,
  showLoadingScreen = true,
  loadedTestID,
  ...props
}: AuthAwareWebviewProps) {
  const webview = useForwardedRef(ref);
  const authentication = useWebviewAuthentication(webview);
  const shouldStartLoad = useExternalLinkInWebviewHandler();
  const [pageLoading, setPageLoading] = useState(true);
  const [error, setError] = useState<Error | null>(null);

  const authMessage = authentication.onMessage;
  const handleMessage = useCallback<WebviewMessageHandler>(
    (event) => {
      authMessage(event);
      onMessage?.(event);
    },
    [authMessage, onMessage],
  );
  const handleLoadEnd: NonNullable<PlatformWebViewProps['onLoadEnd']> = (event) => {
    setPageLoading(false);
    onLoadEnd?.(event);
  };
  const handleError = (event: LoadErrorEvent) => {
    setError(new Error(`AuthAwareWebview generic Error: ${event.nativeEvent.description}`));
    onError?.(event);
  };
  const handleHttpError = (event: HttpErrorEvent) => {
    const { statusCode, description } = event.nativeEvent;
    setError(new Error(`AuthAwareWebview HTTP Error ${statusCode}: ${description}`));
    onHttpError?.(event);
  };
  const reload = useCallback(() => {
    setError(null);
    setPageLoading(true);
  }, []);

  if (error) return <GenericErrorScreen error={error} action={reload} actionLabel="Reload" headerShown={false} />;

  const loading = authentication.isLoadingTokens || pageLoading;
  return (
    <Box flex={1} testID={loading ? undefined : loadedTestID}>
      {authentication.isLoadingTokens ? null : (
        <KvrWebView
          onShouldStartLoadWithRequest={shouldStartLoad}
          onHttpError={handleHttpError}
          sharedCookiesEnabled
          {...props}
          ref={webview}
          onMessage={handleMessage}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
        />
      )}
      {showLoadingScreen && loading ? (
        <Box
          style={[StyleSheet.absoluteFill, loadingContainerStyle]}
          backgroundColor="$secondaryBackground"
          alignItems="center"
          justifyContent="center"
          testID={WEBVIEW_LOADING_OVERLAY_TEST_ID}
        >
          <Loader />
        </Box>
      ) : null}
    </Box>
  );
}
