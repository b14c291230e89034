import { i18n } from '@velmarundo/core';
import { Icon, Text, useCurrentTheme, YStack } from '@velmarundo/shared-ui';

/** The hint in place of the season's figures for a manager who has not played this season. */
export function NoSeasonActivity() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  return (
    <YStack backgroundColor="$secondaryBackground" padding={32} gap={10} alignItems="center" testID="profile-no-season-activity">
      <Icon icon="information" width={24} height={24} fillColor={theme.colors.type.secondaryText} />
      <Text variant="body3Highlight" color="$secondaryText" textAlign="center">
        {t('fantasy.profile_noSeasonActivity_hint')}
      </Text>
    </YStack>
  );
}
