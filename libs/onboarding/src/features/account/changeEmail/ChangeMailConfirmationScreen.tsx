import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { i18n, useOkta, type AppNavigation, type AppRouteProp } from '@velmarundo/core';
import { schemaOf, useSchemas } from '@velmarundo/platform';
import { useCalloutStore } from '@velmarundo/shared-ui';
import { useEffect } from 'react';

import { claimActivation, settleActivation } from '../../confirmation/activation';
import { useTrackScreen } from '@onboarding/shared/frame/useTrackEventWithScreen';
import { useLoginStore } from '../../login/loginStore';
import { MailSentNotice, useOpenEmailAppTracked } from '@onboarding/shared/mail/MailSentNotice';
import { EMAIL_CHANGE_CALLOUT_MS, onEmailActivated, onEmailActivationFailed, type EmailActivationSteps } from './emailChange';
import { ACTIVATE_CHANGED_EMAIL_MUTATION_KEY, useActivateChangedEmail } from './useChangeEmail';

const TEXTS = ['profile.update_change_email_subheader'] as const;

/** The parameters: `pendingEmail` from the form, or those of the link (activateEmail/:language/:ce_token); only the token is read. */
const paramsSchema = schemaOf(({ z }) => z.object({ ce_token: z.string().optional() }));

function useActivationSteps(): EmailActivationSteps {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const okta = useOkta();
  return {
    checkAuthState: () => okta.checkAuthState().catch(() => false),
    refreshTokensAndUserDetails: () => okta.refreshTokensAndUserDetails(),
    notify: (variant, messageKey, testID) =>
      useCalloutStore.getState().triggerCallout(variant, t(messageKey), EMAIL_CHANGE_CALLOUT_MS, undefined, testID),
    toSettingsTab: () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tabs', params: { screen: 'profile', params: { tabKey: 't2' } } }] })),
  };
}

/** Sends each new token of the route once per run of the app; the outcome leads on from the screen. */
function useEmailActivation(token: string | undefined): void {
  const steps = useActivationSteps();
  const { mutate } = useActivateChangedEmail({
    onSuccess: async (_answer, { activationToken }) => {
      settleActivation(activationToken, true);
      await onEmailActivated(steps);
    },
    onError: async (_error, { activationToken }) => {
      settleActivation(activationToken, false);
      await onEmailActivationFailed(steps);
    },
  });
  useEffect(() => {
    if (token && claimActivation(token) === 'send') mutate({ activationToken: token });
    // Only a new token starts an activation; the steps of each render reach the request by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
}

/** The notice that the new address has a confirmation link on its way; opened by that link, the confirmation itself. */
export function ChangeMailConfirmationScreen() {
  const parsed = paramsSchema(useSchemas()).safeParse(useRoute<AppRouteProp<'profile/changeMailConfirmation'>>().params ?? {});
  const token = parsed.success && parsed.data.ce_token ? parsed.data.ce_token : undefined;
  const email = useLoginStore((state) => state.email);
  const activating = useIsMutating({ mutationKey: ACTIVATE_CHANGED_EMAIL_MUTATION_KEY }) > 0;
  const onOpenEmailApp = useOpenEmailAppTracked();
  useTrackScreen('EMail Confirmation', 'Onboarding');
  useEmailActivation(token);

  return (
    <MailSentNotice
      title="profile.update_confirmation_title"
      heading="signup.emailConfirmation_header"
      texts={TEXTS}
      address={email ?? ''}
      onOpenEmailApp={onOpenEmailApp}
      openDisabled={activating}
      testID="change-mail-confirmation-screen"
    />
  );
}
