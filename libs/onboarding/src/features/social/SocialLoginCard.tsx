/*
 * Shows a row of provider buttons and runs the sign-in for the one tapped. The favourite club, the
 * platform and a remote flag decide which providers appear and in what order; a table supplies
 * each one's icons and test ID. A tap goes through a fixed sequence: track the choice, store the
 * method, set the survey property, then call the identity service. Errors end that sequence
 * quietly, so the card has no error state.
 */
import { i18n, remoteConfig, useAuthStore, useSingleService } from '@velmarundo/core';
import { Box, Icon, XStack, useCurrentTheme, type IconName } from '@velmarundo/shared-ui';
import { Platform, Pressable } from 'react-native';

import { useIsAccessWall } from '../../shared/frame/AccessWallProvider';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { orderProviders, type SocialProvider } from '../../shared/social/socialProviders';

/**
 * The Record type demands an entry for each provider, so adding a provider without icons fails
 * type checking. Google and PartnerClub use the same icon in both themes.
 */
const PRESENTATION: Record<SocialProvider, { light: IconName; dark: IconName; testID: string }> = {
  Google: { light: 'logoColoredGoogle', dark: 'logoColoredGoogle', testID: 'google-social-login' },
  Apple: { light: 'logoColoredApple', dark: 'logoColoredAppleNegative', testID: 'apple-social-login' },
  Facebook: { light: 'logoColoredFacebook', dark: 'logoColoredFacebookNegative', testID: 'facebook-social-login' },
  PartnerClub: { light: 'logoColoredPartnerClub', dark: 'logoColoredPartnerClub', testID: 'partnerclub-social-login' },
};

/**
 * Changes the first character only, so 'PartnerClub' stays as it is and 'google' would become
 * 'Google'. An empty string stays empty.
 */
const capitalised = (provider: string) => provider.charAt(0).toUpperCase() + provider.slice(1);

/**
 * The row of social sign-in buttons. A tap tracks the choice, notes the method and the last login,
 * and hands the sign-in to the identity service, which decides what follows; a failed or cancelled
 * sign-in leaves the screen as it was.
 */
export function SocialLoginCard() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const { getBoolean } = remoteConfig.useRemoteConfig();
  const isAccessWall = useIsAccessWall();
  const { trackEvent } = useTrackEventWithScreen();
  const screeb = useSingleService('screeb');
  const okta = useSingleService('okta');
  // Worked out again on each render, so a change of favourite club or flag updates the row.
  const providers = orderProviders(favoriteClub, Platform.OS, getBoolean('onboarding_showPartnerClubLogin'));

  const signIn = async (provider: SocialProvider) => {
    try {
      // Sent before the sign-in starts, so a choice is counted even when the user then cancels.
      trackEvent('social_auth_method_select', 'Authentication', {
        authentication_provider: capitalised(provider),
        authentication_entry_point: isAccessWall ? 'In App Wall' : 'Onboarding',
      });
      // Read through getState, without subscribing, so writing the methods does not render the
      // card again.
      const tracking = useTrackingStore.getState();
      // The same provider is stored for login and registration, because the tap alone does not
      // tell which of the two will follow.
      tracking.setLoginMethod(provider);
      tracking.setRegistrationMethod(provider);
      // eslint-disable-next-line league-clock/no-device-now -- the survey service's login property takes the device's time
      await screeb.setPropertiesByAction('login', { last_login: new Date() }).promise;
      // The result is not used: a cancelled sign-in that resolves to false needs no handling here.
      // The access-wall flag goes along so that the service knows where the sign-in began.
      await okta.signInWithIdp(provider, isAccessWall);
    } catch {
      // The identity service reports and tracks its own failures; the screen stays as it is.
    }
  };

  return (
    <XStack justifyContent="center" alignItems="center" gap="$l" testID="social-login-card">
      {providers.map((provider) => {
        const { light, dark, testID } = PRESENTATION[provider];
        // Google gets an 80-point box with a thin border, the others a 60-point box without one;
        // the icon measures 32 in both.
        const large = provider === 'Google';
        return (
          <Pressable
            key={provider}
            onPress={() => void signIn(provider)}
            accessibilityRole="button"
            accessibilityLabel={t('login.social_label_a11y', { provider })}
            testID={testID}
          >
            {({ pressed }) => (
              <Box
                width={large ? 80 : 60}
                height={large ? 80 : 60}
                alignItems="center"
                justifyContent="center"
                borderRadius="$borderRadius"
                backgroundColor="$tertiaryBackground"
                borderWidth={large ? 0.75 : 0}
                borderColor="$primaryDivider"
                opacity={pressed ? 0.7 : 1}
                shadowColor="$premiumBlack"
                shadowOpacity={0.08}
                shadowRadius={4}
                shadowOffset={{ width: 0, height: 1 }}
                elevation={2}
              >
                <Icon icon={theme.name === 'dark' ? dark : light} width={32} height={32} />
              </Box>
            )}
          </Pressable>
        );
      })}
    </XStack>
  );
}
