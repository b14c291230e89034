import { Box, Image } from '@velmarundo/shared-ui';
import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { BADGE_SIZE } from '../viewport';

export interface AxisBadgeProps {
  uri?: string;
  dotColor: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
}

/** A club crest in the axis gutter, fitted whole into its box; a dot in the side's bar colour without one. */
export const AxisBadge = memo(function AxisBadge({ uri, dotColor, style }: AxisBadgeProps) {
  if (uri) return <Image source={{ uri }} contentFit="contain" style={style} />;
  return <Box style={style} backgroundColor={dotColor} borderRadius={BADGE_SIZE / 2} />;
});
