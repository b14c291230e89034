/*
 * Lays out the e-mail login step: a header with a back button above a scroll area that holds the
 * login form and the service terms. On render it reports its progress value and its screen name to
 * the shared hooks. The form's own terms are switched off, since ServiceTerms is placed below it.
 */
import { KeyboardAwareScrollView, YStack } from '@velmarundo/shared-ui';

import { Header } from '../frame/Header';
import { ServiceTerms } from '../frame/ServiceTerms';
import { useProgressBar } from '../frame/useProgressBar';
import { useTrackScreen } from '../frame/useTrackEventWithScreen';
import { CompleteLoginForm } from './CompleteLoginForm';
import { useScrollBottomInset } from './LoginScreen';

export const EMAIL_LOGIN_PROGRESS = 75;
export const EMAIL_LOGIN_SCREEN_NAME = 'EMail Input Login';

/** The password step after the e-mail check found the address. */
export function EmailLoginScreen() {
  useProgressBar(EMAIL_LOGIN_PROGRESS);
  useTrackScreen(EMAIL_LOGIN_SCREEN_NAME, 'Onboarding');
  // Used as the bottom padding of the scroll content, where space-between pushes the terms to the
  // lower end on tall screens.
  const bottomInset = useScrollBottomInset();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      <Header title="login.account_emailLogin_header" goBack />
      <KeyboardAwareScrollView
        bottomOffset={15}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', paddingTop: 16, paddingBottom: bottomInset }}
      >
        <CompleteLoginForm termsVisibility={false} />
        <ServiceTerms />
      </KeyboardAwareScrollView>
    </YStack>
  );
}
