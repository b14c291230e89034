import { getEnvironment } from '@velmarundo/platform';
import { KvrWebView, Loader, NavigationHeader, YStack, styled } from '@velmarundo/shared-ui';
import Animated, { FadeOut } from 'react-native-reanimated';

import { environment } from '../../shared/config/environment';

/** A page of the league's web site on the screen's own background. */
export const PageWebView = styled(KvrWebView, { name: 'PageWebView', backgroundColor: '$secondaryBackground' });

const PRIVACY_TITLE = 'Privacy Policy';

const LoadingLayer = styled(Animated.View, { name: 'PrivacyLoading', flex: 1, backgroundColor: '$secondaryBackground' });

/** The kit's loader over a web view until its page is there; it fades out then. */
export function LoadingOverlay({ testID }: { testID: string }) {
  return (
    <LoadingLayer exiting={FadeOut}>
      <YStack flex={1} alignItems="center" justifyContent="center" testID={testID}>
        <Loader />
      </YStack>
    </LoadingLayer>
  );
}

/** The web-view base address; none when the setting is empty. */
function privacyPageUrl(): string {
  return getEnvironment('onboarding').WEBVIEW_BASE_URL ? environment.WEBVIEW_BASE_URL : '';
}

/** The privacy statement of the web-view host in a modal, under a title that is the same in every language. */
export function PrivacyWebview() {
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground">
      <NavigationHeader title={PRIVACY_TITLE} />
      <PageWebView
        source={{ uri: privacyPageUrl() }}
        startInLoadingState
        renderLoading={() => <LoadingOverlay testID="privacy-loading" />}
        testID="privacy-webview"
      />
    </YStack>
  );
}
