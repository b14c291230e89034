/*
 * Collects a star rating, a message and a reply address and hands them to runFeedbackSend together
 * with the device details and a captcha solution. The inputs live in component state and are
 * checked on each render for the messages under the fields. A press on the button checks them
 * again without the captcha; only then does the captcha start, and its solution goes into a
 * second, complete check that yields the request body. A ref mirrors the latest values, so the
 * send callback can read them without being rebuilt on each keystroke.
 */
import { useNavigation } from '@react-navigation/native';
import type { FeedbackRequest } from '@velmarundo/contracts';
import { getInstallationId, i18n, useAuthStore, useSingleService, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Button, Text, YStack, useCalloutStore, useCurrentTheme } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { StarRating } from '@velmarundo/shared-ui/deferred';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { CaptchaWebview, type CaptchaWebviewHandle } from '../../shared/captcha/CaptchaWebview';
import { FieldMessage } from '../login/FieldMessage';
import { useSingleFlight } from '../../shared/frame/useSingleFlight';
import { FEEDBACK_CALLOUT_MS, runFeedbackSend } from './feedbackSend';
import { FeedbackInputSchema, FeedbackSchema, feedbackErrors, type FeedbackValues } from './feedbackSchema';
import { useFeedback } from './useFeedback';

/** The app's application id where the device gives none (in browsers). */
const APP_ID = 'com.velmarundo.krumo';

type Device = FeedbackValues['device'];

function installationId(): string {
  // The lookup runs while the form's state is first set up, so an error here would otherwise keep
  // the whole form from showing.
  try {
    return getInstallationId();
  } catch {
    return '';
  }
}

/** The reply address: the login of a password account, nothing for a social sign-in. */
function initialEmail(): string {
  // Read once without subscribing, so a later change of the account does not overwrite what the
  // user has typed.
  const claims = useAuthStore.getState().userDetails;
  return claims?.socialProvider ? '' : (claims?.login ?? '');
}

/** The request body of checked values; an empty message goes as one blank. */
function requestBodyOf(values: FeedbackValues): FeedbackRequest {
  return {
    feedback: { rating: values.feedback.rating, text: values.feedback.text || ' ', email: values.feedback.email },
    device: values.device,
  };
}

/** Rating, message, reply address and the invisible captcha, sent with the device's details. */
export function FeedbackForm() {
  const { t } = i18n.useTranslation();
  const schemas = useSchemas();
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  const deviceInfo = useSingleService('deviceInfo');
  const captcha = useRef<CaptchaWebviewHandle>(null);
  const { mutateAsync: sendFeedback } = useFeedback();

  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [email, setEmail] = useState(initialEmail);
  // The initialiser runs on the first render only, so the details stay the same for as long as the
  // form is mounted. Version 3.1.0 with build 42 would become "3.1.0 (42)".
  const [device] = useState<Device>(() => ({
    installationId: installationId(),
    os: Platform.OS,
    appId: deviceInfo.getBundleId() ?? APP_ID,
    appVersion: `${deviceInfo.getVersion() ?? ''} (${deviceInfo.getBuildNumber() ?? ''})`,
  }));
  const [captchaSolution, setCaptchaSolution] = useState('');
  const [validated, setValidated] = useState(false);

  const values = { feedback: { rating, text, email }, device, captchaSolution };
  const latest = useRef(values);
  // Has no dependency list on purpose of its job: it runs after each committed render and keeps
  // the ref in step with the state.
  useEffect(() => {
    latest.current = values;
  });
  const textErrors = feedbackErrors(FeedbackInputSchema(schemas).safeParse(values));
  // The message rules show at once; the address rules once it was edited or a send was tried.
  const errors = validated ? textErrors : { 'feedback.text': textErrors['feedback.text'] };

  const send = useCallback(async () => {
    // From here on the address rules show their message too, even if the field was not touched.
    setValidated(true);
    // Input that breaks a rule ends the send here, before a captcha is started for it.
    if (!FeedbackInputSchema(schemas).safeParse(latest.current).success) return;
    await runFeedbackSend({
      captcha: {
        // Without a mounted captcha the caller still gets a promise, one that rejects, so it can
        // treat this like any other failed start.
        start: () => captcha.current?.start() ?? Promise.reject(new Error('Captcha not ready')),
        reset: () => captcha.current?.reset(),
      },
      complete: (solution) => {
        // The state update shows up in the ref only after the next render, so the solution is
        // merged into the values by hand for the check below. A failed check returns undefined
        // instead of a body.
        setCaptchaSolution(solution);
        const result = FeedbackSchema(schemas).safeParse({ ...latest.current, captchaSolution: solution });
        return result.success ? requestBodyOf(result.data) : undefined;
      },
      send: sendFeedback,
      succeeded: () => {
        // The callout is held in a store outside this form, so it is triggered before the form is
        // left and does not depend on it staying mounted.
        useCalloutStore.getState().triggerCallout('success', t('profile.feedback_submit_success'), FEEDBACK_CALLOUT_MS, undefined, 'feedback-submit-success');
        navigation.goBack();
      },
      warn: (messageKey, durationMs, testID) => useCalloutStore.getState().triggerCallout('warning', t(messageKey), durationMs, undefined, testID),
    });
  }, [schemas, sendFeedback, navigation, t]);
  const { submit: run, busy } = useSingleFlight<void>(send);

  // The rating starts at 0, which means that no star was chosen and keeps the button disabled; it
  // is also disabled while a send is running.
  return (
    <YStack gap="$m" paddingHorizontal="$l" paddingVertical="$m">
      <Text variant="h4">{t('profile.feedback_rating_title')}</Text>
      <StarRating
        rating={rating}
        onChange={setRating}
        starSize={40}
        starSpacing={5}
        color={theme.colors.velmarundoRed}
        testID="rating-input"
        accessibilityLabel={t('profile.feedback_rating_a11y')}
      />
      <Text variant="body2">{t('profile.feedback_comments_title')}</Text>
      <YStack gap="$xs">
        <InputField variant="multiline" value={text} onChange={setText} labelOverride="profile.feedback_comments_hint" error={errors['feedback.text'] !== undefined} testID="feedback-text-input" />
        <FieldMessage messageKey={errors['feedback.text']} testID="feedback-text-message" />
      </YStack>
      <YStack gap="$xs">
        <InputField
          variant="email"
          value={email}
          onChange={(typed) => {
            // The first edit switches the address rules on, so a half-typed address shows its
            // error while the user is still typing.
            setEmail(typed);
            setValidated(true);
          }}
          error={errors['feedback.email'] !== undefined} testID="feedback-email-input" />
        <FieldMessage messageKey={errors['feedback.email']} testID="feedback-email-message" />
      </YStack>
      <CaptchaWebview ref={captcha} setSolution={(solution) => setCaptchaSolution(solution ?? '')} />
      <Button
        variant="highlight"
        onPress={() => void run()}
        disabled={busy || rating === 0}
        accessibilityLabel={t('profile.feedback_submit_a11y')}
        testID="feedback-submit"
      >
        {t('profile.feedback_submit')}
      </Button>
    </YStack>
  );
}
