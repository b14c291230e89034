/*
 * Takes an address, validates it locally and passes it to useEmailCheckSubmit, which works through
 * the steps built here: the captcha, the request, navigation, tracking and the warning callout.
 * The captcha is a mounted web view reached through a ref, and what it solves also comes back into
 * this form's state. Local validation comes first, so a malformed address starts neither a captcha
 * nor a request. The busy flag from the submit hook blocks the button until the attempt has ended.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSchemas } from '@velmarundo/platform';
import { i18n, useAmplitude, useAuthStore, type AppNavigation } from '@velmarundo/core';
import { Button, useCalloutStore, YStack } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useCheckEmail } from '../../shared/api/useCheckEmail';
import { CaptchaWebview, type CaptchaWebviewHandle } from '../../shared/captcha/CaptchaWebview';
import { useIsAccessWall } from '../../shared/frame/AccessWallProvider';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useEmailCheckSubmit, type EmailCheckSteps } from './emailCheck';
import { loginFailProperties } from './loginTracking';
import { DynamicLoginSchema, fieldErrors } from './loginSchemas';
import { FieldMessage } from './FieldMessage';
import { useLoginStore } from './loginStore';

/** The e-mail part of the login screen: the address is checked behind the invisible captcha. */
export function DynamicLoginForm() {
  const { t } = i18n.useTranslation();
  const schemas = useSchemas();
  const schema = DynamicLoginSchema(schemas);
  const navigation = useNavigation<AppNavigation>();
  const amplitude = useAmplitude();
  const isAccessWall = useIsAccessWall();
  const isLegacy = useAuthStore((state) => state.isLegacy);
  const { mutateAsync: checkEmail } = useCheckEmail();
  // Null until the web view has mounted, so both captcha steps below have to cope with that.
  const captcha = useRef<CaptchaWebviewHandle>(null);

  // Takes over a stored address once, as a starting value; unlike in the password form it stays
  // editable.
  const [email, setEmail] = useState(() => useLoginStore.getState().email ?? '');
  const [captchaSolution, setCaptchaSolution] = useState('');
  const [validated, setValidated] = useState(false);
  // Empty until the first tap, then worked out again on each render, so a corrected address loses
  // its message while typing.
  const errors = validated ? fieldErrors(schema.safeParse({ email, captchaSolution })) : {};

  useFocusEffect(
    useCallback(() => {
      // Set on each focus, so that coming back from a later screen restores the origin for
      // tracking.
      useTrackingStore.getState().setInitiatedRegistration(isAccessWall ? 'In App Wall' : 'Onboarding');
    }, [isAccessWall]),
  );

  // The memo keeps the object stable between renders; the captcha is read through the ref at call
  // time and so needs no entry in the dependencies.
  const steps = useMemo<EmailCheckSteps>(
    () => ({
      isAccessWall,
      captcha: {
        // A missing web view becomes a rejected promise, so the caller always gets a promise and
        // can treat this like any other captcha failure.
        start: () => captcha.current?.start() ?? Promise.reject(new Error('Captcha not ready')),
        // Does nothing when the web view is gone, for example after the screen was left.
        reset: () => captcha.current?.reset(),
      },
      checkEmail,
      track: (event, properties) => void amplitude.track(event, properties),
      navigate: (route) => navigation.navigate(route),
      // Reads the store at call time, so the form does not render again when a callout changes.
      warn: (messageKey, durationMs) => useCalloutStore.getState().triggerCallout('warning', t(messageKey), durationMs),
    }),
    [isAccessWall, checkEmail, amplitude, navigation, t],
  );
  const { submit, busy } = useEmailCheckSubmit(steps);

  const onContinue = () => {
    // Comes before the check, so a refused tap also turns the messages on.
    setValidated(true);
    // The solution is validated along with the address, but only messages for the address are
    // drawn below.
    const result = schema.safeParse({ email, captchaSolution });
    if (!result.success) {
      // A refusal by the local rules counts as a failed login in tracking, even though nothing was
      // sent.
      void amplitude.track('login_fail', loginFailProperties(isLegacy));
      return;
    }
    // Hands over the parsed address alone. The result arrives through the steps and `busy`, so the
    // promise is not awaited.
    void submit(result.data.email);
  };

  // Reached from the link that is drawn for legacy users; the event is sent first, with a screen
  // name that depends on where the form stands.
  const onSkip = () => {
    void amplitude.track('onboarding_skip', {
      event_category: 'Onboarding',
      screen_name: isAccessWall ? 'In App Authentication Method Selection' : 'Onboarding Authentication Method Selectioin',
    });
    if (isAccessWall) navigation.goBack();
    else useAuthStore.getState().setIsLegacy(true);
  };

  return (
    <YStack gap="$m" paddingHorizontal="$l">
      <YStack gap="$xs">
        <InputField
          variant="email"
          value={email}
          onChange={setEmail}
          error={errors.email !== undefined}
          enableEmailTypoCheck
          testID="email-input"
          onSubmitEditing={onContinue}
        />
        <FieldMessage messageKey={errors.email} />
      </YStack>
      <Button
        variant="highlight"
        onPress={onContinue}
        disabled={busy}
        testID="process-email-button"
        accessibilityLabel={t('login.account_emailCheck_a11y')}
      >
        {t('login.account_emailCheck_action')}
      </Button>
      {isLegacy ? (
        <Button variant="tertiary" onPress={onSkip} testID="legacy-skip" accessibilityLabel={t('global.header_skip_a11y')}>
          {t('login.wall_legacy_skip')}
        </Button>
      ) : null}
      <CaptchaWebview ref={captcha} setSolution={(solution) => setCaptchaSolution(solution ?? '')} />
    </YStack>
  );
}
