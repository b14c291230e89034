/*
 * Renders a settings section of three rows. Ride sharing and jobs leave the app through
 * `openOutside` with addresses from the environment, while the broadcasters row navigates to a
 * screen inside the app. Titles and accessibility hints are translated here, so the rows receive
 * finished texts.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Linking } from 'react-native';

import { environment } from '../../shared/config/environment';
import { NavigationRow, SettingSection } from '../../shared/rows/SettingRows';

/** Hands an outside address to the system; nothing shows when no app can open it. */
function openOutside(url: string): void {
  // `openURL` rejects when the address cannot be opened; the `catch` keeps that from becoming an
  // unhandled rejection. `void` marks that the press handler does not wait for the result.
  void Linking.openURL(url).catch(() => undefined);
}

/** Links for fans: the ride-sharing portal, the jobs page and the broadcasters. */
export function FansSettings() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <SettingSection title={t('profile.fans_main_title')}>
      <NavigationRow
        icon="rideSharingPortal"
        title={t('profile.fans_ridesharing_title')}
        accessibilityHint={t('profile.fans_ridesharing_a11y')}
        testID="settings-ridesharing-navigation"
        onPress={() => openOutside(environment.RIDE_SHARING_URL)}
      />
      <NavigationRow
        icon="jobs"
        title={t('profile.jobs_title')}
        accessibilityHint={t('profile.jobs_a11y')}
        testID="settings-jobs-navigation"
        onPress={() => openOutside(environment.JOBS_URL)}
      />
      <NavigationRow
        icon="tvBroadcaster"
        title={t('profile.broadcaster_title')}
        accessibilityHint={t('profile.broadcaster_a11y')}
        testID="settings-broadcaster-navigation"
        onPress={() => navigation.navigate('profile/broadcaster')}
      />
    </SettingSection>
  );
}
