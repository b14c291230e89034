/*
 * Shows one legal page in a web view, with a loader over it until the page has loaded. The page
 * key becomes an address in the current language, and that address serves both as the view's
 * source and as the one request let through by comparison; other requests go to the link handler,
 * whose answer decides whether the view loads them.
 */
import { ErrorBoundary } from '@velmarundo/core';
import { KvrWebView, Loader, styled, useCurrentTheme, YStack, type LoadRequest } from '@velmarundo/shared-ui';
import { useCallback } from 'react';
import Animated, { FadeOut } from 'react-native-reanimated';

import type { LegalPageKey } from './pagesConfig';
import { useExternalLinkHandler } from './useExternalLinkHandler';
import { useLegalPageUrl } from './useLegalPageUrl';

const LegalPageFrame = styled(KvrWebView, { name: 'LegalPageFrame' });

/**
 * Kept outside the component, like `TRACKING`, so the web view gets the same objects on every
 * render.
 */
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'mailto:*'];
const TRACKING = { screen_name: 'Legal' };

function LoadingOverlay() {
  return (
    <LoadingLayer exiting={FadeOut}>
      <YStack flex={1} alignItems="center" justifyContent="center" testID="legal-page-loading">
        <Loader />
      </YStack>
    </LoadingLayer>
  );
}

/**
 * An animated view, because the `FadeOut` passed as `exiting` plays when this layer is unmounted.
 */
const LoadingLayer = styled(Animated.View, { name: 'LegalPageLoading', flex: 1, backgroundColor: '$secondaryBackground' });

function LegalWebView({ page }: { page: LegalPageKey }) {
  const theme = useCurrentTheme();
  const url = useLegalPageUrl(page);
  const handleLink = useExternalLinkHandler();
  // The page's own address is the view's first load, not a link of the page.
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => request.url === url || handleLink(request),
    [handleLink, url],
  );
  return (
    <YStack flex={1}>
      <LegalPageFrame
        source={{ uri: url }}
        originWhitelist={ORIGIN_WHITELIST}
        startInLoadingState
        renderLoading={() => <LoadingOverlay />}
        decelerationRate={0.998}
        backgroundColor={theme.colors.background.secondaryBackground}
        contentInsetAdjustmentBehavior="scrollableAxes"
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        tracking={TRACKING}
        testID="legal-page-view"
      />
    </YStack>
  );
}

/** A legal page in a web view; a failure inside shows nothing in its place and is reported. */
export function LegalPageView({ page }: { page: LegalPageKey }) {
  // A boundary catches errors of its children, not of the component that renders it, so the hooks
  // that may throw sit in `LegalWebView` below it.
  return (
    <ErrorBoundary scope="LegalWebView" fallback={null}>
      <LegalWebView page={page} />
    </ErrorBoundary>
  );
}
