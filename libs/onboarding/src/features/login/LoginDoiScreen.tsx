/*
 * Shows a greeting with a picture above the same password form that EmailLoginScreen uses, here
 * with the form's own terms line left on. The form handles validation and sign-in, so this screen
 * holds just layout and tracking.
 */
import { i18n } from '@velmarundo/core';
import { Image, Text, YStack } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import { REGISTER_HEADER_PICTURE } from '../../shared/assets/pictures';
import { FormScrollView } from '../../shared/frame/FormScrollView';
import { Header } from '../../shared/frame/Header';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { CompleteLoginForm } from './CompleteLoginForm';
import { EMAIL_LOGIN_SCREEN_NAME } from './EmailLoginScreen';

// The bundled picture is one asset, never a list of sources.
const WELCOME_PICTURE = REGISTER_HEADER_PICTURE as number;

/** The welcome-back sign-in after the e-mail confirmation or a password reset; no progress bar. */
export function LoginDoiScreen() {
  const { t } = i18n.useTranslation();
  // Comes from the hook, so the greeting block is resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  // Shares its name with EmailLoginScreen, so the name alone does not tell the two screens apart
  // in tracking.
  useTrackScreen(EMAIL_LOGIN_SCREEN_NAME, 'Onboarding');
  // The greeting block gets a fixed share of the window: at a height of 800 it is 360. It needs
  // that height because the picture fills what the two texts leave over, and inside a scroll view
  // there is no bounded height to fill.
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      {/* The same title in every language. */}
      <Header title="Login" goBack />
      <FormScrollView>
        <YStack height={height * 0.45} gap="$s" paddingTop="$l">
          <Text variant="h2" textAlign="center" numberOfLines={1} adjustsFontSizeToFit paddingHorizontal="$l">
            {t('login.doi_header')}
          </Text>
          <Text variant="body3" textAlign="center" numberOfLines={2} paddingHorizontal="$l">
            {t('login.doi_subtitle')}
          </Text>
          <Image
            flex={1}
            source={WELCOME_PICTURE}
            contentFit="cover"
            accessibilityLabel="Group of football players holding a smartphone towards the camera"
            testID="login-doi-picture"
          />
        </YStack>
        <CompleteLoginForm />
      </FormScrollView>
    </YStack>
  );
}
