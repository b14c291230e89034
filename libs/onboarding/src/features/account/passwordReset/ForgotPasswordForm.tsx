/*
 * Takes an e-mail address and requests a reset mail once the captcha is solved. A submit that
 * validates passes the address to runForgotPassword, kept to one run at a time by useSingleFlight;
 * the steps object gives that run the captcha, the request, tracking, navigation and callouts. The
 * captcha handle and the shown flag sit in refs, so a run that has been waiting reads their
 * current values rather than those of the render it began in.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { YStack, useCalloutStore } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useEffect, useMemo, useRef } from 'react';

import { CaptchaWebview, type CaptchaWebviewHandle } from '@onboarding/shared/captcha/CaptchaWebview';
import { useTrackEventWithScreen } from '@onboarding/shared/frame/useTrackEventWithScreen';
import { FieldMessage } from '../../login/FieldMessage';
import { useLoginStore } from '../../login/loginStore';
import { useFormFields } from '../../register/registerFormSchema';
import { FormSubmit } from '../FormSubmit';
import { useSingleFlight } from '@onboarding/shared/frame/useSingleFlight';
import { runForgotPassword, type ForgotPasswordSteps } from './forgotPassword';
import { ForgotPasswordSchema, type ForgotPasswordValues } from './passwordResetSchemas';
import { useForgotPassword } from './useForgotPassword';

export interface ForgotPasswordFormProps {
  /** Names the captcha instance: a new value builds a new captcha. */
  captchaKey: number;
}

/** The address whose password is to be reset, behind the invisible captcha. */
export function ForgotPasswordForm({ captchaKey }: ForgotPasswordFormProps) {
  const { t } = i18n.useTranslation();
  const schema = ForgotPasswordSchema(useSchemas());
  const navigation = useNavigation<AppNavigation>();
  const { trackEvent } = useTrackEventWithScreen();
  const { mutateAsync: requestNewPassword } = useForgotPassword();
  const captcha = useRef<CaptchaWebviewHandle>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, since React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development; the flag would otherwise
    // stay false and the outcome would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Prefilled with the address in the login store, or '' when there is none.
  const { values, setValues, messages, change, validate } = useFormFields(schema, (): ForgotPasswordValues => ({ email: useLoginStore.getState().email ?? '', captchaSolution: '' }));

  const steps = useMemo<ForgotPasswordSteps>(
    () => ({
      captcha: {
        // With no captcha mounted, start() rejects instead of returning undefined, so the caller
        // gets a promise either way.
        start: () => captcha.current?.start() ?? Promise.reject(new Error('Captcha not ready')),
        reset: () => captcha.current?.reset(),
      },
      requestNewPassword,
      trackEvent,
      toConfirmation: () => navigation.navigate('onboarding/passwordConfirmation'),
      // An undefined durationMs leaves the callout its default duration, 5000 ms in the tests.
      warn: (messageKey, durationMs) => useCalloutStore.getState().triggerCallout('warning', t(messageKey), durationMs),
      isShown: () => shown.current,
    }),
    [requestNewPassword, trackEvent, navigation, t],
  );
  const { submit, busy } = useSingleFlight((email: string) => runForgotPassword(email, steps));

  const onSubmit = () => {
    const result = validate();
    // Just the address is passed on; runForgotPassword obtains the captcha solution itself through
    // the steps.
    if (result.success) void submit(result.data.email);
  };

  return (
    <YStack flex={1} gap="$m" paddingHorizontal="$l" justifyContent="space-between">
      <YStack gap="$m">
        <YStack gap="$xs">
          <InputField
            variant="email"
            value={values.email}
            onChange={change('email')}
            error={messages.email !== undefined}
            enableEmailTypoCheck
            testID="email-input"
            onSubmitEditing={onSubmit}
          />
          <FieldMessage messageKey={messages.email?.[0]} testID="email-error-message" />
        </YStack>
        <CaptchaWebview
          key={captchaKey}
          ref={captcha}
          setSolution={(solution) => setValues((current) => ({ ...current, captchaSolution: solution ?? '' }))}
        />
      </YStack>
      <FormSubmit labelKey="signup.forgotPassword_submit" a11yKey="signup.forgotPassword_submit_a11y" onPress={onSubmit} disabled={busy} testID="forgot-password-submit" />
    </YStack>
  );
}
