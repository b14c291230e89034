import { Animatable, Box, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { BAR_HALF_HEIGHT } from '../chart/chartConstants';
import { MomentumBars, ZERO_LINE_THICKNESS, zeroLineTopFor, type BarColor } from '../drawing';
import type { MomentumSlot, SlotGrid } from '../viewport';
import type { MotionStyle } from './motionStyleProp';

export interface StripBarLayerProps {
  slots: readonly MomentumSlot[];
  /** The grid of the narrowed strip plot, so that its bars lie on whole device pixels. */
  stripGrid: SlotGrid;
  homeBar: BarColor;
  awayBar: BarColor;
  /** Shows the layer once the strip phase is complete and cancels the zoom layer's squeeze. */
  style: MotionStyle;
}

/** The strip's own bars, drawn on the narrowed grid; it replaces the squeezed open bars once the strip is in. */
export const StripBarLayer = memo(function StripBarLayer({ slots, stripGrid, homeBar, awayBar, style }: StripBarLayerProps) {
  const theme = useCurrentTheme();
  return (
    <Animatable.Box position="absolute" left={0} top={0} right={0} bottom={0} pointerEvents="none" style={style} testID="momentum-bars-strip">
      <MomentumBars slots={slots} slotGrid={stripGrid} homeBar={homeBar} awayBar={awayBar} halfHeight={BAR_HALF_HEIGHT} />
      {stripGrid.segments.map((segment) => (
        <Box
          key={segment.left}
          position="absolute"
          left={segment.left}
          width={segment.right - segment.left}
          top={zeroLineTopFor(BAR_HALF_HEIGHT)}
          height={ZERO_LINE_THICKNESS}
          backgroundColor={theme.colors.divider.tertiaryDivider}
        />
      ))}
    </Animatable.Box>
  );
});
