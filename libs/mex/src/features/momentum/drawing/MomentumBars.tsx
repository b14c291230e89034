import { Box } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import type { MomentumSlot, SlotGrid } from '../viewport';
import type { BarColor } from './barColor';
import { planMomentumBars, type PlannedBar } from './barPlan';

type BarShape = Omit<PlannedBar, 'key' | 'outlineSide' | 'outlineHead' | 'growsUp'>;
export type MomentumBarProps = BarShape & Partial<Pick<PlannedBar, 'outlineSide' | 'outlineHead' | 'growsUp'>>;

/** One bar: a fill rectangle, or an outline rectangle with the fill inset on both sides and at the head. */
export const MomentumBar = memo(function MomentumBar({
  left,
  top,
  width,
  height,
  fill,
  outline,
  outlineSide = 0,
  outlineHead = 0,
  growsUp = true,
}: MomentumBarProps) {
  if (outline === undefined) {
    return <Box position="absolute" left={left} top={top} width={width} height={height} backgroundColor={fill} />;
  }
  return (
    <Box position="absolute" left={left} top={top} width={width} height={height} backgroundColor={outline}>
      <Box
        position="absolute"
        left={outlineSide}
        right={outlineSide}
        top={growsUp ? outlineHead : 0}
        bottom={growsUp ? 0 : outlineHead}
        backgroundColor={fill}
      />
    </Box>
  );
});

export interface MomentumBarsProps {
  slots: readonly MomentumSlot[];
  slotGrid: SlotGrid;
  homeBar: BarColor;
  awayBar: BarColor;
  halfHeight: number;
}

/** The bars of every slot with data; each bar draws again only when its own frame or colours change. */
export const MomentumBars = memo(function MomentumBars({ slots, slotGrid, homeBar, awayBar, halfHeight }: MomentumBarsProps) {
  const bars = useMemo(() => planMomentumBars(slots, slotGrid, homeBar, awayBar, halfHeight), [slots, slotGrid, homeBar, awayBar, halfHeight]);
  return (
    <>
      {bars.map(({ key, ...bar }) => (
        <MomentumBar key={key} {...bar} />
      ))}
    </>
  );
});
