/*
 * Draws two lines of text and a button that hands its press to `goToFantasyManager`; it holds no
 * state and neither navigates nor tracks by itself, so the caller decides where the press leads
 * and what is counted.
 */
import { i18n } from '@velmarundo/core';
import { Button, Text, YStack } from '@velmarundo/shared-ui';

/** The call to start playing, for everybody without a named team. */
export function NotParticipating({ goToFantasyManager }: { goToFantasyManager: () => void }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack gap="$contentSideMargin" padding="$contentSideMargin" testID="fantasy-not-participating">
      <Text variant="body3">{t('fantasy.teamWidget_notPlaying_info1')}</Text>
      <Text variant="body3">{t('fantasy.teamWidget_notPlaying_info2')}</Text>
      <Button variant="highlight" testID="fantasy-create-team-btn" onPress={goToFantasyManager}>
        {t('fantasy.teamWidget_notPlaying_actionStartPlaying')}
      </Button>
    </YStack>
  );
}
