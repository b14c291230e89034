import { i18n } from '@velmarundo/core';
import { Button, Image, Text, YStack } from '@velmarundo/shared-ui';

import { useLogo } from '../../shared/ui/useLogo';
import { usePopRoute } from './usePopRoute';

/** What a stacked fantasy screen shows to somebody who cannot use it yet: the game's logo, a note and the way back. */
export function DefaultNotParticipatingView() {
  const { t } = i18n.useTranslation();
  const logo = useLogo();
  const pop = usePopRoute();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" justifyContent="center" testID="fantasy-stacked-not-participating">
      <YStack alignItems="center" gap="$l" paddingHorizontal="$contentSideMargin">
        <Image source={logo} width={120} height={120} contentFit="contain" />
        <Text variant="body3" textAlign="center">
          {t('fantasy.stackedScreens_notParticipating_text')}
        </Text>
        <Button variant="secondary" onPress={pop} testID="fantasyGoBack" accessibilityLabel="go back">
          {t('fantasy.stackedScreens_notParticipating_actionBack')}
        </Button>
      </YStack>
    </YStack>
  );
}
