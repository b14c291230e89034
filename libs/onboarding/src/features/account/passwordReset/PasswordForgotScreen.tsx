import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useTrackScreen } from '@onboarding/shared/frame/useTrackEventWithScreen';
import { AccountFormScreen } from '@onboarding/shared/frame/AccountFormScreen';
import { ForgotPasswordForm } from './ForgotPasswordForm';

const TEXTS = ['signup.passwordForgot_subHeader', 'signup.passwordForgot_description'] as const;

/** The first step back into an account: the address a reset mail goes to. */
export function PasswordForgotScreen() {
  // Each time the screen loses the focus the captcha is built anew, so a user who comes back meets a fresh puzzle.
  const [captchaKey, setCaptchaKey] = useState(1);
  useFocusEffect(useCallback(() => () => setCaptchaKey((key) => key + 1), []));
  useTrackScreen('Forgot Password', 'Onboarding');
  return (
    <AccountFormScreen title="signup.passwordForgot_screen_header" heading="signup.passwordForgot_header" texts={TEXTS} testID="password-forgot-screen">
      <ForgotPasswordForm captchaKey={captchaKey} />
    </AccountFormScreen>
  );
}
