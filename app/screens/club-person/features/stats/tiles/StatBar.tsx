import { Box, styled, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo } from 'react';

import type { StatBarColor } from '../model/statItems';
import { getStatBarColors, statBarFill } from './statTileRules';

/** The narrowest fill a bar draws, so that a last place still shows its colour. */
const MIN_FILL_WIDTH = 4;

const Track = styled(Box, { name: 'StatBarTrack', height: 6, borderRadius: 4, overflow: 'hidden', backgroundColor: '$hardBlackBackground1' });
const Fill = styled(Box, { name: 'StatBarFill', height: 6, borderRadius: 4, minWidth: MIN_FILL_WIDTH });

export interface StatBarProps {
  percent: number | undefined;
  color: StatBarColor;
  testID?: string;
}

/** A rank bar: its length is the player's standing, its colour the third he stands in. */
export const StatBar = memo(function StatBar({ percent, color, testID }: StatBarProps) {
  const theme = useCurrentTheme();
  return (
    <Track testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Fill testID={testID ? `${testID}-fill` : undefined} width={`${statBarFill(percent) * 100}%`} backgroundColor={getStatBarColors(theme)[color]} />
    </Track>
  );
});
