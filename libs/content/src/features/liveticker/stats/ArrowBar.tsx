import { Box, font, Text } from '@velmarundo/shared-ui';
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ARROW_TIP_WIDTH, recoveryTimeText } from './chartGeometry';

export interface ArrowBarProps {
  length: number;
  seconds: number;
  color: string;
  textColor: string;
}

const HEIGHT = 28;
const CHEVRON_OPACITIES = [0.5, 0.75, 1] as const;

/** The outline of a chevron whose left edge stands at x. */
function chevronPath(x: number): string {
  const r = x + 20.658;
  return `M ${r} 0 L ${x} 0 L ${x + 10.937} 14 L ${x} 28 L ${r} 28 L ${r + 11.342} 14 Z`;
}

/** A bar of the given length with a pointed end and three chevrons, the time written over it. */
function ArrowBarView({ length, seconds, color, textColor }: ArrowBarProps) {
  const width = length + ARROW_TIP_WIDTH;
  return (
    <Box width={width} height={HEIGHT}>
      <Svg width={width} height={HEIGHT} viewBox={`0 0 ${width} ${HEIGHT}`}>
        <Path d={`M ${length} 0 L ${length + 11.25} 14 L ${length} 28 L 0 28 L 0 0 Z`} fill={color} testID="ball-recovery-main-bar" />
        {CHEVRON_OPACITIES.map((opacity, index) => (
          <Path key={opacity} d={chevronPath(length + 3.313 + 24 * index)} fill={color} fillOpacity={opacity} />
        ))}
      </Svg>
      <Box position="absolute" left={8} top={0} bottom={0} justifyContent="center">
        <Text fontFamily={font.bold} fontSize={14} lineHeight={18} color={textColor}>
          {recoveryTimeText(seconds)}
        </Text>
      </Box>
    </Box>
  );
}

export const ArrowBar = memo(ArrowBarView);
