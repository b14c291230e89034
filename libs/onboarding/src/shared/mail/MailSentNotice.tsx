import { i18n } from '@velmarundo/core';
import { Button, Image, SafeAreaView, SensitiveView, Text, YStack, useCurrentTheme } from '@velmarundo/shared-ui';

import { OFFERS_EMAIL_APP, openEmailApp } from './openEmailApp';
import { Header } from '../frame/Header';
import { ServiceTerms } from '../frame/ServiceTerms';
import { useTrackingStore } from '../frame/trackingStore';
import { useTrackEventWithScreen } from '../frame/useTrackEventWithScreen';
import { HeadingTexts } from '../frame/AccountFormScreen';

/** The e-mail picture, drawn in one colour and tinted by the theme. */
const EMAIL_PICTURE: number = require('./email.png');

/** The tap on "open the e-mail app" of a confirmation notice: tracked with the registration method, then the app starts. */
export function useOpenEmailAppTracked(): () => void {
  const registrationMethod = useTrackingStore((state) => state.registrationMethod);
  const { trackEvent } = useTrackEventWithScreen();
  return () => {
    trackEvent('open_email_client_click', 'Authentication', { authentication_entry_point: registrationMethod });
    void openEmailApp();
  };
}

export interface MailSentNoticeProps {
  title: string;
  heading: string;
  /** Keys of the texts between the heading and the address. */
  texts: readonly string[];
  /** The address the mail went to; masked in screen recordings. */
  address: string;
  onOpenEmailApp(): void;
  openDisabled?: boolean;
  testID: string;
  addressTestID?: string;
  openTestID?: string;
}

/** The notice that a mail with a link is on its way: picture, texts, the address, and the button that opens the e-mail app. */
export function MailSentNotice({
  title,
  heading,
  texts,
  address,
  onOpenEmailApp,
  openDisabled = false,
  testID,
  addressTestID = 'mail-sent-address',
  openTestID = 'open-email-client',
}: MailSentNoticeProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground" testID={testID}>
      <Header title={title} goBack />
      <YStack flex={1} alignItems="center" gap="$m" paddingHorizontal="$l" paddingTop="$xl">
        <Image source={EMAIL_PICTURE} width={200} height={200} tintColor={theme.colors.icons.primaryIcon} contentFit="contain" />
        <HeadingTexts heading={heading} texts={texts} />
        <SensitiveView>
          <Text variant="body2Highlight" textAlign="center" testID={addressTestID}>
            {address}
          </Text>
        </SensitiveView>
      </YStack>
      <SafeAreaView edges={['bottom']}>
        <YStack gap="$m" paddingHorizontal="$l" paddingBottom="$l">
          <ServiceTerms />
          {OFFERS_EMAIL_APP ? (
            <Button
              variant="highlight"
              onPress={onOpenEmailApp}
              disabled={openDisabled}
              accessibilityLabel={t('signup.emailConfirmation_openClient_a11y')}
              testID={openTestID}
            >
              {t('signup.emailConfirmation_openClient_action')}
            </Button>
          ) : null}
        </YStack>
      </SafeAreaView>
    </YStack>
  );
}
