/*
 * Draws a centred row of plain blocks inside a SkeletonShell, standing in for the slider's pills.
 * Only the row's height follows the variant, read from the same SLIDER_LOOKS table the slider
 * uses, so the content below keeps its place when the real strip takes over.
 */
import { View } from 'react-native';

import { createLocalTheme, createStyleSheet, useLocalTheme, useStyleSheet } from '../../theme/styleSheet';
import { SkeletonShell } from '../skeleton/SkeletonShell';
import { SLIDER_LOOKS, type MatchDaySliderVariant } from './matchDayPills';

const blockColour = createLocalTheme({
  light: (theme) => theme.colors.skeleton.skeletonAccent,
  dark: (theme) => theme.colors.skeleton.skeletonPrimary,
});

const styleSheet = createStyleSheet((theme) => ({
  row: {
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

/**
 * Each entry is also a key of styleSheet, which is why the tuple is const. Three blocks on either
 * side mirror each other, so the pill stands mid-row. Names repeat, hence the index as key.
 */
const BLOCKS = ['name', 'divider', 'name', 'pill', 'name', 'divider', 'name'] as const;

/** The loading strip of the match-day slider, as high as the variant's strip. */
export function MatchDaySliderSkeleton({ variant = 'matches' }: { variant?: MatchDaySliderVariant }) {
  const styles = useStyleSheet(styleSheet);
  const backgroundColor = useLocalTheme(blockColour);
  return (
    <SkeletonShell>
      <View style={[styles.row, { height: SLIDER_LOOKS[variant].height }]} testID="matchday-slider-skeleton">
        {BLOCKS.map((block, index) => (
          <View key={index} style={[styles[block], { backgroundColor }]} />
        ))}
      </View>
    </SkeletonShell>
  );
}
