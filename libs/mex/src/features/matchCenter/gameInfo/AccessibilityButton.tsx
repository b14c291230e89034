/*
 * Draws the entry that opens the accessibility web view for a match, in two forms sharing one
 * label and one press handler. The hidden form is a strip one unit high across the parent's top
 * edge, the other a visible row with icons and text. Either draws nothing where the guide is
 * unavailable, so a parent can mount both without asking first.
 */
import { i18n, useNavigationStore } from '@velmarundo/core';
import { Box, Icon, PressableBox, Text } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useIsStadiumAccessibilityAvailable } from '@mex/shared/competition/stadiumAccessibility';

export interface AccessibilityButtonProps {
  /**
   * Just the ids that the availability check and the route parameters need; a full match fits as
   * well.
   */
  match: Pick<CombinedMatch, 'id' | 'competitionId' | 'seasonId' | 'matchDayId'>;
  /** The form laid over the tab's top edge, met first by screen readers and invisible to the eye. */
  hidden?: boolean;
}

/** The entry to the stadium accessibility guide of the match; only for German users where the guide is offered. */
export const AccessibilityButton = memo(function AccessibilityButton({ match, hidden = false }: AccessibilityButtonProps) {
  const { t } = i18n.useTranslation();
  const available = useIsStadiumAccessibilityAvailable(match.competitionId);
  if (!available) return null;
  const open = () => {
    // The store is read at the moment of the press, so the button does not subscribe to it. A
    // press before the navigator is ready does nothing.
    const { navigationRef } = useNavigationStore.getState();
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('mex/accessibility-webview', {
      competitionId: match.competitionId,
      seasonId: match.seasonId,
      matchDayId: match.matchDayId,
      matchId: match.id,
    });
  };
  const label = t('matchcenter.accessibility_button_a11y');
  // The opacity stays just above 0 because a fully transparent view can be skipped by screen
  // readers, and the label has to be spoken from here since the strip holds no text.
  if (hidden) {
    return (
      <PressableBox
        accessibilityRole="button"
        accessibilityLabel={label}
        importantForAccessibility="yes"
        onPress={open}
        position="absolute" top={0} left={0} right={0} height={1} opacity={0.01} overflow="hidden" zIndex={1}
        testID="accessibility-button-hidden"
      />
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} testID="accessibility-button">
      <Box flexDirection="row" alignItems="center" gap="$m" padding="$l" backgroundColor="$secondaryBackground">
        <Icon icon="disability" width={24} height={24} />
        <Text variant="body3Highlight" flex={1}>
          {t('matchcenter.accessibility_button')}
        </Text>
        <Icon icon="arrowComplexRight" width={16} height={16} />
      </Box>
    </Pressable>
  );
});
