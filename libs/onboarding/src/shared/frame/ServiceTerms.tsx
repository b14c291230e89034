import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';

export interface ServiceTermsProps {
  /** The texts' colour; the theme's primary text colour without it. */
  textColor?: string;
}

/** The notice that the terms of service and the privacy policy apply, with links to both. */
export function ServiceTerms({ textColor }: ServiceTermsProps) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const color = textColor ?? '$primaryText';
  return (
    <YStack alignItems="center">
      <Text variant="body3" color={color} textAlign="center">
        {t('login.terms_our')}{' '}
        <Text
          variant="interactions"
          color={color}
          accessibilityRole="link"
          accessibilityLabel={t('login.terms_serviceTerms_a11y')}
          testID="terms_serviceTerms"
          onPress={() => navigation.navigate('legal/termsOfUse')}
        >
          {t('login.terms_serviceTerms')}
        </Text>
      </Text>
      <Text
        variant="body3"
        color={color}
        textAlign="center"
        marginTop="$s"
        marginBottom="$l"
        accessibilityRole="link"
        // The whole line is the link: it is named by its words, what it opens is the hint.
        accessibilityHint={t('login.terms_privacy_a11y')}
        onPress={() => navigation.navigate('legal/privacyPolicy')}
      >
        {t('login.terms_and')}{' '}
        <Text variant="interactions" color={color} testID="terms_privacy">
          {t('login.terms_privacy')}{' '}
        </Text>
        {t('login.terms_apply')}{' '}
      </Text>
    </YStack>
  );
}
