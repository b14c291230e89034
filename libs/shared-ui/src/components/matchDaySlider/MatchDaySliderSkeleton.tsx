import { View } from 'react-native';

import { createLocalTheme, createStyleSheet, useLocalTheme, useStyleSheet } from '../../theme/styleSheet';
import { SkeletonShell } from '../skeleton/SkeletonShell';
import { SLIDER_HEIGHT } from './matchDayPills';

const blockColour = createLocalTheme({
  light: (theme) => theme.colors.skeleton.skeletonAccent,
  dark: (theme) => theme.colors.skeleton.skeletonPrimary,
});

const styleSheet = createStyleSheet((theme) => ({
  row: {
    height: SLIDER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.gap.l,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider.sixthDivider,
    backgroundColor: theme.colors.background.hardBlackBackground2,
  },
  name: { width: 69, height: theme.size.skeletonTextHeightLarge },
  divider: { width: 1, height: 24 },
  pill: { width: 104, height: 40, borderRadius: 20 },
}));

const BLOCKS = ['name', 'divider', 'name', 'pill', 'name', 'divider', 'name'] as const;

/** The loading strip of the match-day slider. */
export function MatchDaySliderSkeleton() {
  const styles = useStyleSheet(styleSheet);
  const backgroundColor = useLocalTheme(blockColour);
  return (
    <SkeletonShell>
      <View style={styles.row} testID="matchday-slider-skeleton">
        {BLOCKS.map((block, index) => (
          <View key={index} style={[styles[block], { backgroundColor }]} />
        ))}
      </View>
    </SkeletonShell>
  );
}
