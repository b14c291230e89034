/*
 * Collects an address and a password, checks them against the login schema and hands valid input
 * to onLogin. Everything onLogin may do to the outside world travels in one steps object:
 * tracking, the sign-in, the push profile and the setters for the busy and failed flags. Two kinds
 * of error meet on the screen: rule errors worked out from the values on each render, and the
 * failed flag, which onLogin can set through its steps. The address is taken from the login store
 * once, at mount, so the store must be filled before this form appears.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useSchemas } from '@velmarundo/platform';
import { ensureInitialPushProfile, i18n, useAmplitude, useAuthStore, useSingleService, type AppNavigation } from '@velmarundo/core';
import { Button, Text, YStack } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { useIsAccessWall } from '../../shared/frame/AccessWallProvider';
import { ServiceTerms } from '../../shared/frame/ServiceTerms';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { loginFailProperties } from './loginTracking';
import { LoginSchema, fieldErrors } from './loginSchemas';
import { FieldMessage } from './FieldMessage';
import { useLoginStore } from './loginStore';
import { onLogin, type LoginSteps } from './onLogin';

export interface CompleteLoginFormProps {
  /** Shows the form's own service-terms line (default true). */
  termsVisibility?: boolean;
}

/** The password sign-in form; an address already in the login store is locked. */
export function CompleteLoginForm({ termsVisibility = true }: CompleteLoginFormProps) {
  const { t } = i18n.useTranslation();
  const schemas = useSchemas();
  const schema = LoginSchema(schemas);
  const navigation = useNavigation<AppNavigation>();
  const amplitude = useAmplitude();
  const okta = useSingleService('okta');
  const screeb = useSingleService('screeb');
  const { trackEvent } = useTrackEventWithScreen();
  const queryClient = useQueryClient();
  const isAccessWall = useIsAccessWall();
  const isLegacy = useAuthStore((state) => state.isLegacy);
  // Lets the return key of the e-mail field move the focus on to the password.
  const password = useRef<TextInputInstance>(null);

  // Read once, without subscribing, so a later change of the store cannot lock or unlock the field
  // while the user is typing. Any value but undefined locks it.
  const [emailLocked] = useState(() => useLoginStore.getState().email !== undefined);
  const [values, setValues] = useState(() => ({ email: useLoginStore.getState().email ?? '', password: '' }));
  const [validated, setValidated] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Worked out while rendering and not stored. Nothing shows before the first submit; after it, an
  // empty password shows its message, which goes as soon as the typed text meets the rule, with no
  // second tap.
  const errors = validated ? fieldErrors(schema.safeParse(values)) : {};

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and not just on mount, so returning to this screen sets the origin again
      // after another screen may have changed it. The callback is memoised because useFocusEffect
      // would otherwise run it again after each render.
      useTrackingStore.getState().setInitiatedRegistration(isAccessWall ? 'In App Wall' : 'Onboarding');
    }, [isAccessWall]),
  );

  // Returns the handler for one field. The updater form merges into the newest values, so a change
  // of one field cannot undo a pending change of the other.
  const change = (field: 'email' | 'password') => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Emptying either field takes back the failure texts and the red marks; other edits leave them
    // until something else resets the flag.
    if (text === '') setFailed(false);
  };

  // Memoised so that onLogin gets the same object until a dependency changes. A value used inside
  // must be listed below, or the steps would go on using an old one.
  const steps = useMemo<LoginSteps>(
    () => ({
      isAccessWall,
      isLegacy,
      // The promise is dropped on purpose of the void type: tracking hands nothing back for the
      // sign-in to wait on.
      track: (event, properties) => void amplitude.track(event, properties),
      trackWithScreen: trackEvent,
      // eslint-disable-next-line league-clock/no-device-now -- the survey service's login property takes the device's time
      noteLastLogin: () => screeb.setPropertiesByAction('login', { last_login: new Date() }).promise,
      // Called through the service object, so the method keeps its `this`.
      signInWithPassword: (credentials, wall) => okta.signInWithPassword(credentials, wall),
      // Uses the query client of the surrounding provider, so the profile work shares the app's
      // cache.
      ensurePushProfile: () => ensureInitialPushProfile(queryClient),
      setBusy,
      setFailed,
    }),
    [isAccessWall, isLegacy, amplitude, trackEvent, screeb, okta, queryClient, setBusy, setFailed],
  );

  const onSubmit = () => {
    // Set before the check so that a refused submit also makes the messages appear. From here on
    // the rules run on each render.
    setValidated(true);
    const result = schema.safeParse(values);
    if (!result.success) {
      // Input refused by the form is tracked as a failed login too, although no request was made.
      void amplitude.track('login_fail', loginFailProperties(isLegacy));
      return;
    }
    // Passes what the schema returned and not the raw state. The outcome comes back through
    // setBusy and setFailed, since the promise is not awaited.
    void onLogin(result.data, steps);
  };

  // Serves both looks of the reset button; `failed` changes its label and test ID but not what it
  // does.
  const onReset = () => {
    trackEvent('forgot_password_click', 'Authentication');
    navigation.navigate('onboarding/passwordForgot');
  };

  // A failed sign-in marks both fields red without saying which one was wrong. While `busy` is set
  // the login button is disabled.
  return (
    <YStack gap="$m" paddingHorizontal="$l">
      {failed ? (
        <YStack gap="$xs">
          <Text variant="h4" color="$accessibilityRed">
            {t('login.form_error_header')}
          </Text>
          <Text variant="body2" color="$accessibilityRed">
            {t('login.form_error_body')}
          </Text>
        </YStack>
      ) : null}
      <YStack gap="$xs">
        <InputField
          variant="email"
          value={values.email}
          onChange={change('email')}
          editable={!emailLocked}
          error={errors.email !== undefined || failed}
          enableEmailTypoCheck
          testID="email-input"
          onSubmitEditing={() => password.current?.focus()}
        />
        <FieldMessage messageKey={errors.email} />
      </YStack>
      <YStack gap="$xs">
        <InputField
          ref={password}
          variant="password"
          value={values.password}
          onChange={change('password')}
          error={errors.password !== undefined || failed}
          testID="password-input"
          onSubmitEditing={onSubmit}
        />
        <FieldMessage messageKey={errors.password} testID="login.form_invalidPassword" />
      </YStack>
      <Button
        variant="tertiary"
        align="start"
        onPress={onReset}
        testID={failed ? 'password-reset-loginError' : 'password-forgot-default'}
        accessibilityLabel={t('login.form_passwordReset_a11y')}
      >
        {t(failed ? 'login.form_password_reset' : 'login.form_password_forgot')}
      </Button>
      {termsVisibility ? <ServiceTerms /> : null}
      <Button variant="highlight" onPress={onSubmit} disabled={busy} testID="login-button" accessibilityLabel={t('login.account_login_a11y')}>
        {t('login.account_login_action')}
      </Button>
    </YStack>
  );
}
