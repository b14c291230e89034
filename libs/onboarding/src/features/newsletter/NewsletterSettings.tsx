/*
 * Renders the newsletter part of the settings: two opt-in switches for a signed-in user, a teaser
 * leading to the access wall otherwise. The switches hold no state of their own. They show the
 * cached opt-ins, and a toggle starts a mutation that rewrites that cache entry at once, so the
 * new position appears before the server answers and goes back if the write fails.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useAmplitude, type AppNavigation } from '@velmarundo/core';
import { Button, Image, Text, YStack } from '@velmarundo/shared-ui';

import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { SettingSection, SwitchRow } from '../../shared/rows/SettingRows';
import { useGetNewsletterOpts, useUpdateNewsletterOpts } from './newsletterOpts';

const TEASER_PICTURE: number = require('./newsletter-teaser.png');
/**
 * Width over height, about 1.79: at a width of 375 the picture is 210 high.
 */
const TEASER_ASPECT_RATIO = 750 / 420;

const status = (on: boolean) => (on ? 'enabled' : 'disabled');

/** The sign-up teaser a user who is not signed in sees in place of the switches. */
function NewsletterTeaser() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { trackEvent } = useTrackEventWithScreen();
  const onSignUp = () => {
    trackEvent('signup_cta_click', 'Profile', { cta_position: 'Newsletter Section' });
    navigation.navigate('accessWall');
  };
  return (
    <YStack gap="$s">
      <YStack gap="$xs">
        <Text variant="h5">{t('profile.newsletter_legacy_title')}</Text>
        <Text variant="body3">{t('profile.newsletter_legacy_description')}</Text>
      </YStack>
      <YStack>
        <Image
          source={TEASER_PICTURE}
          width="100%"
          aspectRatio={TEASER_ASPECT_RATIO}
          contentFit="cover"
          accessibilityLabel={t('profile.newsletter_legacy_image_a11y')}
          accessible
          testID="profile-newsletter-legacy-image"
        />
        <YStack marginTop={-24} paddingHorizontal="$l">
          <Button variant="highlight" onPress={onSignUp} accessibilityLabel={t('profile.newsletter_legacy_button_a11y')} testID="profile-newsletter-legacy-action">
            {t('profile.newsletter_legacy_action')}
          </Button>
        </YStack>
      </YStack>
    </YStack>
  );
}

/** The two newsletter switches of a signed-in user; the partner one only in German. */
function NewsletterSwitches() {
  const { t, i18n: translation } = i18n.useTranslation();
  const amplitude = useAmplitude();
  const { trackEvent } = useTrackEventWithScreen();
  // Always enabled, because this component is mounted only for a signed-in user.
  const query = useGetNewsletterOpts(true);
  const update = useUpdateNewsletterOpts();
  // Undefined while nothing is loaded and also when the entry is null, as after a failed write
  // without earlier data; both show as off.
  const league = query.data?.velmarundoNewsletter;
  const partner = query.data?.partnerNewsletter;
  // Blocking while a write is open keeps writes from overlapping: a second one would take the
  // first one's unconfirmed value as its state to return to. After a failed read the switches stay
  // blocked, since the true values are not known.
  const disabled = query.isPending || query.isError || update.isPending;

  const toggleLeague = () => {
    // The next state is derived from the cached value, not from the event's argument, so undefined
    // turns to on.
    const next = league !== true;
    // The choice replaces the whole cache entry, so the other value must go along unchanged. With
    // league off and partner on, this writes true and true.
    update.mutate({ velmarundoNewsletter: next, partnerNewsletter: partner });
    // Reported at the tap without waiting for the write, so a write that fails later has been
    // reported as well.
    trackEvent('velmarundo_newsletter_select', 'Profile', { velmarundo_newsletter_status: status(next) });
    void amplitude.identify({ user_newsletter_opt_in: status(next) });
  };
  // Mirrors toggleLeague with the roles swapped, under its own event name and user property.
  const togglePartner = () => {
    const next = partner !== true;
    update.mutate({ velmarundoNewsletter: league, partnerNewsletter: next });
    trackEvent('partner_newsletter_select', 'Profile', { partner_newsletter_status: status(next) });
    void amplitude.identify({ user_partner_opt_in: status(next) });
  };

  // Hiding the partner row does not touch its value: a league toggle still sends it in every
  // language.
  return (
    <>
      <SwitchRow
        icon="transfer"
        title={t('profile.newsletter_updates_title')}
        description={t('profile.newsletter_updates_description')}
        value={league === true}
        disabled={disabled}
        onValueChange={toggleLeague}
        accessibilityLabel={t('profile.newsletter_updates_a11y')}
        testID="settings-velmarundo-updates-switch"
      />
      {translation.language === 'de' ? (
        <SwitchRow
          icon="handshake"
          title={t('profile.newsletter_partner_title')}
          description={t('profile.newsletter_partner_description')}
          value={partner === true}
          disabled={disabled}
          onValueChange={togglePartner}
          accessibilityLabel={t('profile.newsletter_partner_a11y')}
          testID="settings-partner-updates-switch"
        />
      ) : null}
    </>
  );
}

export interface NewsletterSettingsProps {
  isLoggedIn: boolean;
}

/** The newsletter block of the settings: the opt-in switches, or the sign-up teaser. */
export function NewsletterSettings({ isLoggedIn }: NewsletterSettingsProps) {
  const { t } = i18n.useTranslation();
  return (
    <SettingSection title={t('profile.newsletter_title')} testID="settings-newsletter">
      {isLoggedIn ? <NewsletterSwitches /> : <NewsletterTeaser />}
    </SettingSection>
  );
}
