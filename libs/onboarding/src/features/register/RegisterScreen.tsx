/*
 * Lays out the password step of the e-mail sign-up and reports it to the progress bar and to
 * tracking. The instructions and the form are one group and the service terms another. Because the
 * scroll content grows to the full height with space between the groups, the terms sit at the
 * bottom when the content is short.
 */
import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';

import { FormScrollView } from '../../shared/frame/FormScrollView';
import { Header } from '../../shared/frame/Header';
import { ServiceTerms } from '../../shared/frame/ServiceTerms';
import { useProgressBar } from '../../shared/frame/useProgressBar';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { EmailRegisterForm } from './EmailRegisterForm';

/**
 * The profile step that follows shows 70, so this value has to stay below it for the bar to move
 * forward.
 */
export const REGISTER_PROGRESS = 55;
/**
 * Sent as it stands as `screen_name` of the screen view, so it is an event value and not a
 * translation key.
 */
export const REGISTER_SCREEN_NAME = 'EMail Sign Up';

/** The password step of an e-mail registration, after the e-mail check found no account. */
export function RegisterScreen() {
  const { t } = i18n.useTranslation();
  useProgressBar(REGISTER_PROGRESS);
  useTrackScreen(REGISTER_SCREEN_NAME, 'Onboarding');
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      <Header title="login.account_emailSignup_header" goBack />
      <FormScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', paddingTop: 16 }}>
        <YStack gap="$l">
          <Text variant="body2" textAlign="center" paddingHorizontal="$l">
            {t('login.account_emailSignup_instructions')}
          </Text>
          <EmailRegisterForm />
        </YStack>
        <ServiceTerms />
      </FormScrollView>
    </YStack>
  );
}
