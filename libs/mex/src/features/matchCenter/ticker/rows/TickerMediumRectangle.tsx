import { ads } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/match';
import { memo } from 'react';

import { ENTRY_GAP } from './TickerEntryRow';

const SIZES = [ads.BannerAdSize.MEDIUM_RECTANGLE];
const PLACEMENT = { pos: 'btf', sticky: false } as const;

export interface TickerMediumRectangleProps {
  subUnitId: string;
  /** The ad follows the last entry, whose row has no gap below it. */
  gapAbove: boolean;
}

/** A medium-rectangle banner between the ticker's entries. */
export const TickerMediumRectangle = memo(function TickerMediumRectangle({ subUnitId, gapAbove }: TickerMediumRectangleProps) {
  return (
    <Box testID={`ticker-ad-${subUnitId}`} paddingTop={gapAbove ? ENTRY_GAP : 0} paddingBottom="$l">
      <BannerAd subUnitId={subUnitId} sizes={SIZES} screenName="Matchcenter - Ticker" placement={PLACEMENT} />
    </Box>
  );
});
TickerMediumRectangle.displayName = 'TickerMediumRectangle';
