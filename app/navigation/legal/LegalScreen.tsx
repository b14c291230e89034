/*
 * Gives each legal page a screen of its own: a translated header above the page's web view. The
 * exported screens differ in the title key, page key and test id they hand to the shared
 * `LegalScreen`; the legal notices also send a tracking event.
 */
import { useFocusEffect } from '@react-navigation/native';
import { i18n, useTracking } from '@velmarundo/core';
import { NavigationHeader, YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { LegalPageView } from './LegalPageView';
import type { LegalPageKey } from './pagesConfig';

function LegalScreen({ title, page, testID }: { title: string; page: LegalPageKey; testID?: string }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack flex={1} testID={testID}>
      <NavigationHeader title={t(title)} />
      <LegalPageView page={page} />
    </YStack>
  );
}

export function PrivacyPolicyScreen() {
  return <LegalScreen title="settings.legal.privacyPolicy_title" page="privacyPolicy" testID="privacy-policy-screen" />;
}

export function TermsOfUseScreen() {
  return <LegalScreen title="settings.legal.termsOfUse_title" page="termsOfUse" />;
}

export function ImprintScreen() {
  return <LegalScreen title="settings.legal.imprint_title" page="imprint" />;
}

export function LegalNoticesScreen() {
  const { trackEvent } = useTracking();
  // Runs on every gain of focus, so coming back from another screen counts as a new view. Without
  // `useCallback` the effect would get a new function on each render and send the event again
  // while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: 'Legal Screen' });
    }, [trackEvent]),
  );
  return <LegalScreen title="settings.legal.legalNotices_title" page="legalNotices" />;
}

export function SdkCookieListScreen() {
  return <LegalScreen title="settings.legal.sdk-guidelines_title" page="sdkCookieList" testID="sdk-cookie-list-screen" />;
}
