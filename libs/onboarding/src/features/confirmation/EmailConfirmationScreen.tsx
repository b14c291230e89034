/*
 * Chooses between two views by the route's token: with one it activates the account behind a
 * loader, without one it shows the notice about the mail. The token passes a schema check and is
 * then claimed in a map shared by all mounts, which decides whether this mount sends the request.
 * The mutation's callbacks pass the outcome to the activation module, which acts on the app
 * through the step object built here. A token must be claimed before it is sent and settled once
 * its request is over, or later mounts would judge it wrongly.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { ensureInitialPushProfile, i18n, useSingleService, type AppNavigation, type AppRouteProp } from '@velmarundo/core';
import { schemaOf, useSchemas, type Schemas } from '@velmarundo/platform';
import { Loader, Text, YStack, useCalloutStore } from '@velmarundo/shared-ui';
import { useEffect } from 'react';

import { MailSentNotice, useOpenEmailAppTracked } from '../../shared/mail/MailSentNotice';
import { useIsAccessWall } from '../../shared/frame/AccessWallProvider';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { useLoginStore } from '../login/loginStore';
import { syncNewsletterAfterSignup } from '../profile/signUp';
import {
  ACTIVATING_KEY,
  ACTIVATION_CALLOUT_MS,
  claimActivation,
  onActivationAccepted,
  onActivationRefused,
  settleActivation,
  type ActivationSteps,
} from './activation';
import { ACTIVATE_MAIL_MUTATION_KEY, useActivateMail } from './useActivateMail';

/** The parameters of the activation link (activate/:language/:token/:app); only the token is read. */
const confirmationParamsSchema = schemaOf(({ z }) => z.object({ token: z.string().optional() }));

/** The activation token of the route, or none: then the screen is the notice after the sign-up. */
export function activationTokenOf(params: unknown, schemas: Schemas): string | undefined {
  // `safeParse` reports a mismatch instead of throwing, so a token such as 7 leads to the notice
  // rather than breaking the render. An empty string passes the schema and is dropped by the
  // truthiness check below.
  const parsed = confirmationParamsSchema(schemas).safeParse(params ?? {});
  return parsed.success && parsed.data.token ? parsed.data.token : undefined;
}

/**
 * The object is new on each render and holds that render's navigation and translation, so it must
 * stay out of effect dependencies.
 */
function useActivationSteps(): ActivationSteps {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const okta = useSingleService('okta');
  const queryClient = useQueryClient();
  const isAccessWall = useIsAccessWall();
  return {
    isAccessWall,
    signInWithSessionToken: (sessionToken, wall) => okta.signInWithSessionToken(sessionToken, wall),
    ensurePushProfile: () => ensureInitialPushProfile(queryClient),
    syncNewsletter: (choice) => syncNewsletterAfterSignup(queryClient, choice),
    // Reads the store at call time instead of subscribing: the screen does not render again for a
    // callout, and the step still works after it has unmounted.
    notify: (variant, messageKey) => useCalloutStore.getState().triggerCallout(variant, t(messageKey), ACTIVATION_CALLOUT_MS),
    toEmailLogin: () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'onboarding/login' }, { name: 'onboarding/loginDoi', params: { fadeIn: true } }],
        }),
      ),
    toLogin: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'onboarding/login', params: { fadeIn: true } }] })),
  };
}

/** Sends each new activation token of the route once; the outcome leads on from the screen. */
function useActivation(token: string | undefined): void {
  const steps = useActivationSteps();
  const { mutate } = useActivateMail({
    onSuccess: async (answer, { activationToken }) => {
      // The token stays `running` until the sign-in steps are over. Were it settled first, a mount
      // in between would see it as used, show the invalid-link warning and reset to the login in
      // the middle of the sign-in. `finally` settles it even if a step throws; otherwise it would
      // stay `running` and block later mounts.
      try {
        await onActivationAccepted(answer, steps);
      } finally {
        settleActivation(activationToken, true);
      }
    },
    onError: (_error, { activationToken }) => {
      // Frees the token before the navigation changes, so that a screen opened with the same link
      // afterwards can claim it and send again.
      settleActivation(activationToken, false);
      onActivationRefused(steps);
    },
  });
  useEffect(() => {
    if (!token) return;
    // Checking and marking happen in one synchronous call, so two mounts cannot both get `send`. A
    // first mount sends, a mount during the request does nothing, and one after acceptance goes to
    // the refusal without a request.
    const claim = claimActivation(token);
    if (claim === 'send') mutate({ activationToken: token });
    else if (claim === 'used') onActivationRefused(steps);
    // Only a new token starts an activation; the steps of each render reach the request by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
}

function Activating() {
  const { t } = i18n.useTranslation();
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$l" backgroundColor="$primaryBackground" testID="email-confirmation-activating">
      <Loader width={60} height={60} />
      <Text variant="body1" textAlign="center" paddingHorizontal="$l">
        {t(ACTIVATING_KEY)}
      </Text>
    </YStack>
  );
}

const NOTICE_TEXTS = ['signup.emailConfirmation_subheader'] as const;

function Notice() {
  const email = useLoginStore((state) => state.email);
  // Counts pending activations in the whole query cache. The notice sends none itself, so this
  // covers a request that an earlier mount or token started and that is still running.
  const activating = useIsMutating({ mutationKey: ACTIVATE_MAIL_MUTATION_KEY }) > 0;
  const onOpenEmailApp = useOpenEmailAppTracked();


  return (
    <MailSentNotice
      title="profile.update_confirmation_title"
      heading="signup.emailConfirmation_header"
      texts={NOTICE_TEXTS}
      address={email ?? ''}
      onOpenEmailApp={onOpenEmailApp}
      openDisabled={activating}
      testID="email-confirmation-notice"
      addressTestID="email-confirmation-address"
      openTestID="open-email-app"
    />
  );
}

/**
 * The e-mail confirmation: after the sign-up a notice to confirm the address through the mailed
 * link; opened by that link, the activation of the account and the sign-in that follows.
 */
export function EmailConfirmationScreen() {
  const params = useRoute<AppRouteProp<'onboarding/confirmation'>>().params;
  const token = activationTokenOf(params, useSchemas());
  useTrackScreen('EMail Confirmation', 'Onboarding');
  // Called without a token too, because hooks must run in the same order on each render; the
  // effect then returns at once.
  useActivation(token);
  return token ? <Activating /> : <Notice />;
}
