/*
 * Frames the password form as a full screen with a header, a progress value and screen tracking.
 * The form's own terms line is switched off, because the screen places one itself below the form.
 */
import { YStack } from '@velmarundo/shared-ui';

import { FormScrollView } from '../../shared/frame/FormScrollView';
import { Header } from '../../shared/frame/Header';
import { ServiceTerms } from '../../shared/frame/ServiceTerms';
import { useProgressBar } from '../../shared/frame/useProgressBar';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { CompleteLoginForm } from './CompleteLoginForm';

export const EMAIL_LOGIN_PROGRESS = 75;
/**
 * LoginDoiScreen tracks under this constant too, so a change here alters the recorded name of both
 * screens.
 */
export const EMAIL_LOGIN_SCREEN_NAME = 'EMail Input Login';

/** The password step after the e-mail check found the address. */
export function EmailLoginScreen() {
  useProgressBar(EMAIL_LOGIN_PROGRESS);
  useTrackScreen(EMAIL_LOGIN_SCREEN_NAME, 'Onboarding');
  // `flexGrow` lets short content fill the scroll view, and `space-between` then pushes the terms
  // to the bottom edge. Leaving the form's line on would show the terms twice.
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      <Header title="login.account_emailLogin_header" goBack />
      <FormScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', paddingTop: 16 }}>
        <CompleteLoginForm termsVisibility={false} />
        <ServiceTerms />
      </FormScrollView>
    </YStack>
  );
}
