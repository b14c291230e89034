import { Box, createStyleSheet, useCurrentTheme, useStyleSheet } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { View } from 'react-native';

import type { StatBarColor } from '../model/statItems';
import { getStatBarColors, statBarFill } from './statTileRules';

/** The narrowest fill a bar draws, so that a last place still shows its colour. */
const MIN_FILL_WIDTH = 4;

const styleSheet = createStyleSheet((theme) => ({
  track: { height: 6, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colors.background.hardBlackBackground1 },
  fill: { height: 6, borderRadius: 4, minWidth: MIN_FILL_WIDTH },
}));

export interface StatBarProps {
  percent: number | undefined;
  color: StatBarColor;
  testID?: string;
}

/** A rank bar: its length is the player's standing, its colour the third he stands in. */
export const StatBar = memo(function StatBar({ percent, color, testID }: StatBarProps) {
  const styles = useStyleSheet(styleSheet);
  const theme = useCurrentTheme();
  return (
    <View style={styles.track} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Box
        testID={testID ? `${testID}-fill` : undefined}
        width={`${statBarFill(percent) * 100}%`} backgroundColor={getStatBarColors(theme)[color]} style={styles.fill}
      />
    </View>
  );
});
