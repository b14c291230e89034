/*
 * Draws the settings section with the legal links from one fixed table. Each entry becomes a
 * navigation row, and a tap either opens the entry's route through the navigation object or, when
 * the entry has no route, calls the consent service to show its preference centre. Texts are held
 * as translation keys and looked up during render, because the table is built when the module
 * loads, where no hook can run.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, openRoute, useOneTrust, type AppNavigation, type PlainRouteName } from '@velmarundo/core';
import type { IconName } from '@velmarundo/shared-ui';

import { NavigationRow, SettingSection } from '../../shared/rows/SettingRows';

interface LegalRow {
  icon: IconName;
  titleKey: string;
  a11yKey: string;
  /**
   * Serves as the React key of the row too, so two entries must not share one.
   */
  testID: string;
  /** The legal page's route; none for the privacy settings, which open the consent preference centre. */
  route?: PlainRouteName;
}

/**
 * Rows appear in this order. Leaving out a route is what sends a tap to the consent service, so a
 * new page entry without one would open the preference centre instead of its page.
 */
const LEGAL_ROWS: readonly LegalRow[] = [
  { icon: 'legal', titleKey: 'profile.legal_policy_title', a11yKey: 'profile.legal_policy_a11y', testID: 'settings-legal-navigation', route: 'legal/legalNotices' },
  { icon: 'dataSecurity', titleKey: 'profile.legal_privacy_policy_title', a11yKey: 'profile.legal_privacy_policy_a11y', testID: 'settings-data-security-navigation', route: 'legal/privacyPolicy' },
  { icon: 'cookies', titleKey: 'settings.legal.sdk-guidelines_title', a11yKey: 'settings.legal.sdk-guidelines_a11y', testID: 'settings-sdk-cookie-navigation', route: 'legal/sdkCookieList' },
  { icon: 'dataSecuritySettings', titleKey: 'profile.legal_privacy_settings_title', a11yKey: 'profile.legal_privacy_settings_a11y', testID: 'settings-data-security-settings-navigation' },
  { icon: 'termsOfUse', titleKey: 'profile.legal_terms_title', a11yKey: 'profile.legal_terms_a11y', testID: 'settings-terms-navigation', route: 'legal/termsOfUse' },
  { icon: 'impressum', titleKey: 'profile.legal_imprint_title', a11yKey: 'profile.legal_imprint_a11y', testID: 'settings-imprint-navigation', route: 'legal/imprint' },
];

/** The legal pages and the privacy settings. */
export function LegalSettings() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const oneTrust = useOneTrust();
  return (
    <SettingSection title={t('profile.legal_main_title')}>
      {LEGAL_ROWS.map(({ icon, titleKey, a11yKey, testID, route }) => (
        <NavigationRow
          key={testID}
          icon={icon}
          title={t(titleKey)}
          accessibilityHint={t(a11yKey)}
          testID={testID}
          onPress={() => (route ? openRoute(navigation, route) : oneTrust.showPreferenceCenterUI())}
        />
      ))}
    </SettingSection>
  );
}
