/*
 * Draws the main settings section and, for signed-in users, a switch for the personalised profile.
 * The switch keeps its own position in local state: a tap starts the profile write, reports the
 * choice to tracking and analytics, then flips the position without waiting for an answer. The
 * write's callbacks finish the job, either by restoring the remembered position or by having the
 * identity service refresh tokens and user details.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useAmplitude, useAuthStore, useOkta, type AppNavigation } from '@velmarundo/core';
import { useRef, useState } from 'react';

import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { useUpdateProfile } from '../profile/useUpdateProfile';
import { LanguageSetting } from './LanguageSetting';
import { NavigationRow, SettingSection, SwitchRow } from '../../shared/rows/SettingRows';

/**
 * The personalised-profile switch: on unless the claims hold the opt-out. A tap shows the new
 * position at once and writes the opt-out; a failed write puts the switch back.
 */
function PersonalisedSwitch() {
  const { t } = i18n.useTranslation();
  const okta = useOkta();
  const amplitude = useAmplitude();
  const { trackEvent } = useTrackEventWithScreen();
  // Read once at mount without subscribing, so later changes to the claims do not move the switch.
  // Only a claim of exactly true starts it off; a missing claim, or no user details at all, starts
  // it on.
  const [on, setOn] = useState(() => useAuthStore.getState().userDetails?.KVR_crossProductProfileBuildingOptout !== true);
  // Position to return to after a failed write. One value is enough, because the switch is
  // disabled while a write is pending.
  const previous = useRef(false);
  const update = useUpdateProfile({
    onError: () => setOn(previous.current),
    // A failed refresh is ignored: the opt-out is already written by then, and the switch keeps
    // its new position.
    onSuccess: () => void okta.refreshTokensAndUserDetails().catch(() => undefined),
  });

  const toggle = () => {
    // The position before the tap equals the new opt-out: a switch that is on is being turned off,
    // so on = true sends true and tracks 'disabled'.
    const optOut = on;
    update.mutate({ profile: { KVR_crossProductProfileBuildingOptout: optOut } });
    trackEvent('personalized_content_select', 'Profile', { personalized_fan_profile_status: on ? 'disabled' : 'enabled' });
    void amplitude.identify({ user_cdp_opt_out: optOut });
    previous.current = on;
    setOn(!on);
  };

  return (
    <SwitchRow
      icon="jersey"
      title={t('profile.settings_personalized')}
      description={t('profile.settings_personalized_description')}
      value={on}
      disabled={update.isPending}
      onValueChange={toggle}
      accessibilityLabel={t('profile.settings_personalized_a11y')}
      testID="settings-personalized-switch"
    />
  );
}

/** Language, push notifications, feedback and, when signed in, the personalised profile. */
export function MainSettings({ isLoggedIn }: { isLoggedIn: boolean }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <SettingSection title={t('profile.settings_main_title')}>
      <LanguageSetting title={t('profile.settings_language')} accessibilityLabel={t('profile.settings_language_a11y')} testID="settings-language-navigation" />
      <NavigationRow
        icon="notification"
        title={t('profile.settings_notifications')}
        accessibilityHint={t('profile.settings_notifications_a11y')}
        testID="settings-notifications-navigation"
        onPress={() => navigation.navigate('push/settings')}
      />
      <NavigationRow
        icon="heart"
        title={t('profile.settings_feedback')}
        accessibilityHint={t('profile.settings_feedback_a11y')}
        testID="settings-feedback-navigation"
        onPress={() => navigation.navigate('profile/feedback')}
      />
      {isLoggedIn ? <PersonalisedSwitch /> : null}
    </SettingSection>
  );
}
