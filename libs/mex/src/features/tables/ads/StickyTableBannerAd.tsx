import { StickyBottomBannerAd } from '@velmarundo/shared-ui/match';
import { useMemo } from 'react';

import { useTableStickyAdStore } from './useTableStickyAdStore';

export interface StickyTableBannerAdProps {
  competitionId: string;
  /** The stacked table screen keeps the banner clear of the bottom safe area; the table tab does not. */
  safeAreaBottom?: boolean;
}

/** The sticky banner of the table screens; its height goes into the store the table lists read. */
export function StickyTableBannerAd({ competitionId, safeAreaBottom = false }: StickyTableBannerAdProps) {
  const setHeight = useTableStickyAdStore((state) => state.setHeight);
  const mappedTargeting = useMemo(() => ({ competitionId }), [competitionId]);
  return (
    <StickyBottomBannerAd
      testID="table-ad-banner"
      subUnitId="table_lb_sticky"
      screenName="Table"
      mappedTargeting={mappedTargeting}
      safeAreaBottom={safeAreaBottom}
      onHeightChange={setHeight}
    />
  );
}
