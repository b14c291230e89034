import { Box, useCurrentTheme } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import type { StoryStatus } from '../data/viewedSlidesStore';

export interface StoryRingProps {
  size?: number;
  strokeWidth?: number;
  highlighted: boolean;
  activeColor?: string;
  idleColor?: string;
  children?: ReactNode;
}

/** The round frame of a story bubble: the accent colour while there is something to see, the divider colour once seen. */
export function StoryRing({ size = 50, strokeWidth = 2, highlighted, activeColor, idleColor, children }: StoryRingProps) {
  const theme = useCurrentTheme();
  const color = highlighted ? (activeColor ?? theme.colors.semantic.accessibilityRed) : (idleColor ?? theme.colors.divider.tertiaryDivider);
  return (
    <Box width={size} height={size}>
      <Box
        position="absolute"
        top={0}
        left={0}
        width={size}
        height={size}
        borderRadius={size / 2}
        borderWidth={strokeWidth}
        borderColor={color}
        testID={highlighted ? 'stories.ring_highlighted' : 'stories.ring_idle'}
      />
      <Box position="absolute" top={0} left={0} width={size} height={size} alignItems="center" justifyContent="center" pointerEvents="box-none">
        {children}
      </Box>
    </Box>
  );
}

/** The ring's stroke for a story's status. */
export const ringStroke = (state: StoryStatus) => (state === 'highlighted' ? 2 : 1);

/** The diameter of the picture or club halves inside a ring. */
export const innerDiameter = (size: number) => size * 0.8;
