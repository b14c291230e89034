import { Box, Text } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

import type { KickOffTimeLabels } from './useKickOffTime';

export type KickOffTimeProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  kickOffTime: KickOffTimeLabels | null;
  testID?: string;
};

/** The spoken kick-off: date, and the time after a comma when there is one. */
export function kickOffSpokenLabel(kickOffTime: KickOffTimeLabels | null): string {
  if (!kickOffTime) return '';
  return kickOffTime.accessibleTime ? `${kickOffTime.accessibleDate}, ${kickOffTime.accessibleTime}` : kickOffTime.accessibleDate;
}

/** The kick-off line: the date highlighted, then the time when the match has one. */
export function KickOffTime({ kickOffTime, testID, ...layout }: KickOffTimeProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      gap="$m"
      accessible
      accessibilityRole="text"
      accessibilityLabel={kickOffSpokenLabel(kickOffTime)}
      testID={testID}
      {...layout}
    >
      <Text variant="body3Highlight" importantForAccessibility="no" accessibilityElementsHidden>
        {kickOffTime?.date ?? ''}
      </Text>
      {kickOffTime?.time ? (
        <Text variant="body3" importantForAccessibility="no" accessibilityElementsHidden>
          {kickOffTime.time}
        </Text>
      ) : null}
    </Box>
  );
}
