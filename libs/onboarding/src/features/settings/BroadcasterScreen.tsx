/*
 * Shows a page of the web-view host under a native header. The page address carries the app's
 * current language, and a loading overlay covers the wait for the page.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { environment } from '../../shared/config/environment';
import { LoadingOverlay, PageWebView } from '../confirmation/PrivacyWebview';

/** The broadcasters page of the web-view host in the given language. */
export function broadcasterPageUrl(language: string): string {
  // Trailing slashes of the base are dropped before joining, so a base with or without them gives
  // the same address, ending in `/de/info/broadcasters` for `de`.
  return `${environment.WEBVIEW_BASE_URL.replace(/\/+$/, '')}/${language}/info/broadcasters`;
}

/** The season's broadcasters, as the web-view host shows them. */
export function BroadcasterScreen() {
  // The hook's `i18n` is renamed, since the imported `i18n` already has that name.
  const { t, i18n: translation } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeAreaInsets();
  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first; it runs again when `t` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile.broadcaster_title') });
  }, [navigation, t]);
  return (
    <YStack flex={1} paddingBottom={bottom} backgroundColor="$secondaryBackground">
      <PageWebView
        source={{ uri: broadcasterPageUrl(translation.language) }}
        tracking={{ screen_name: 'Broadcaster' }}
        startInLoadingState
        renderLoading={() => <LoadingOverlay testID="broadcaster-loading" />}
        testID="broadcaster-webview"
      />
    </YStack>
  );
}
