/*
 * Draws one pressable line from a placement and a ready-translated rank label; it holds no state
 * and looks nothing up. A press hands the stat's key and label to the caller's callback, which
 * decides whether anything opens. Screen readers get one sentence built from the same values, and
 * the icon beside the label is hidden from them.
 */
import { Box, Icon, namedByContent, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import type { TopPlacement } from '../model/statItems';

export interface StatRowProps {
  /**
   * Supplies the stat key for the press and the test id, and the label, value and rank for
   * display.
   */
  placement: TopPlacement;
  /**
   * Called on every press, even when no ranking can be opened; the owner does that check.
   */
  onPress: (statKey: string, label: string) => void;
  /**
   * Joined to the rank by a space only, so any colon must be part of it: "Rank:" and 2 are spoken
   * as "Rank: 2".
   */
  rankLabel: string;
}

/** One top-5 placement: the stat's label and value on the left, the rank on the right. */
export function StatRow({ placement, onPress, rankLabel }: StatRowProps) {
  const theme = useCurrentTheme();
  return (
    <Pressable
      onPress={() => onPress(placement.statKey, placement.label)}
      accessibilityRole="button"
      accessibilityLabel={namedByContent(`${placement.label}, ${rankLabel} ${placement.rank}, ${placement.value}`)}
      testID={`player-top5-stat-${placement.statKey}`}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: theme.gap.l,
        backgroundColor: pressed ? theme.colors.background.hardBlackBackground1 : theme.colors.background.secondaryBackground,
      })}
    >
      <Box flexShrink={1} gap={theme.gap.s}>
        <Box flexDirection="row" alignItems="center" gap={theme.gap.s}>
          <Text variant="body3" numberOfLines={1} flexShrink={1}>
            {placement.label}
          </Text>
          <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Icon icon="topPlayer" width={14} height={13} />
          </Box>
        </Box>
        <Text variant="h3">{placement.value}</Text>
      </Box>
      <Box alignItems="center" justifyContent="center" gap={theme.gap.s}>
        <Text variant="body3">{rankLabel}</Text>
        <Text variant="h3">{placement.rank}</Text>
      </Box>
    </Pressable>
  );
}
