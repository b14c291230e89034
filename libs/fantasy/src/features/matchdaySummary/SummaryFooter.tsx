/*
 * Closes the summary with a Continue button and the sponsor's logo. The button calls goBack, just
 * like the close button at the top, so it returns to whichever screen was open before; unlike that
 * one, it doesn't depend on performance data being present.
 */
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Button, Image, Text, YStack } from '@velmarundo/shared-ui';
import { useNavigation } from '@react-navigation/native';

import sponsorLogo from './assets/SponsorLogo.png';

export function SummaryFooter() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <YStack gap={12} paddingVertical={16} alignItems="stretch">
      <Button variant="primary" icon="arrowSimpleRight" onPress={() => navigation.goBack()} testID="continueToFantasy">
        {t('fantasy.matchdaySummary_continueButton_label')}
      </Button>
      <YStack alignItems="center" gap={4}>
        <Text variant="body5" color="$quaternaryText">
          {t('fantasy.general_presented_by')}
        </Text>
        <Image source={sponsorLogo} width={120} height={16} contentFit="contain" testID="summarySponsor" />
      </YStack>
    </YStack>
  );
}
