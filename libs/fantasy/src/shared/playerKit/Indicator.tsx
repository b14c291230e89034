/*
 * Draws the icon that indicatorIcon picks for an attendance and an indicator type, or a plain
 * circle of the same size in its place.
 */
import { Box, Icon } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

import { indicatorIcon, type Attendance, type IndicatorType } from './playerItem';

export interface IndicatorProps {
  attendance?: Attendance | null;
  size?: number;
  style?: ComponentProps<typeof Box>['style'];
  withFiller?: boolean;
  type?: IndicatorType;
  fillerColor?: ComponentProps<typeof Box>['backgroundColor'];
}

/** An attendance's icon; without one a filler circle when asked for, else nothing. */
export function Indicator({ attendance, size = 20, style, withFiller = false, type = 'lastFive', fillerColor = '$darkGray' }: IndicatorProps) {
  // Ends before withFiller is looked at: the filler stands in for an attendance that has no icon
  // of this type, not for a missing attendance.
  if (!attendance) return null;
  const icon = indicatorIcon(attendance, type);
  if (icon) {
    return (
      <Box style={style} testID={`indicator-${icon}`}>
        <Icon icon={icon} width={size} height={size} />
      </Box>
    );
  }
  if (!withFiller) return null;
  return <Box width={size} height={size} borderRadius={size / 2} backgroundColor={fillerColor} style={style} testID="indicator-filler" />;
}
