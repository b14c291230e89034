import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';

/** What stands in for the favourite club's content while none is chosen. */
export function NoClubSelected() {
  const { t } = i18n.useTranslation();
  return (
    <YStack gap="$l" testID="no-club-selected">
      <Text variant="h3">{t('profile.goals_noClub_header')}</Text>
      <Text variant="body2Highlight">{t('profile.goals_noClub_subheader')}</Text>
      <Text variant="body3">{t('profile.goals_noClub_text')}</Text>
    </YStack>
  );
}
