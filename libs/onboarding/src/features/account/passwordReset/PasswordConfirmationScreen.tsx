/*
 * Shows the mail-sent notice for a password reset and offers to open the mail app. The address
 * comes from the login store, where runForgotPassword writes it before it navigates here; the
 * entry point reported to tracking comes from the tracking store.
 */
import { useAmplitude } from '@velmarundo/core';

import { openEmailApp } from '@onboarding/shared/mail/openEmailApp';
import { useTrackingStore } from '@onboarding/shared/frame/trackingStore';
import { useLoginStore } from '../../login/loginStore';
import { MailSentNotice } from '@onboarding/shared/mail/MailSentNotice';

const TEXTS = ['signup.forgotPassword_confirmation_subheader', 'signup.forgotPassword_confirmation_email'] as const;

/** The notice that the reset mail is on its way to the address of the forgot form. */
export function PasswordConfirmationScreen() {
  const amplitude = useAmplitude();
  const email = useLoginStore((state) => state.email);
  const registrationMethod = useTrackingStore((state) => state.registrationMethod);
  const onOpenEmailApp = () => {
    // Not awaited, so opening the mail app does not wait for the tracking call.
    void amplitude.track('open_email_client_click', {
      event_category: 'Sign Up',
      screen_name: 'Email Confirmation',
      authentication_entry_point: registrationMethod,
    });
    void openEmailApp();
  };
  return (
    <MailSentNotice
      title="signup.forgotPassword_confirmation_header"
      heading="signup.forgotPassword_confirmation_header"
      texts={TEXTS}
      address={email ?? ''}
      onOpenEmailApp={onOpenEmailApp}
      testID="password-confirmation-screen"
    />
  );
}
