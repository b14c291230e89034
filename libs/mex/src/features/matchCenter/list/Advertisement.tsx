import { ads } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/match';

import { ENTRY_GAP } from '../ticker/rows/TickerEntryRow';

const SIZES = [ads.BannerAdSize.BANNER];
const PLACEMENT = { pos: 'btf', sticky: false } as const;
/** The first entry stands as far below the banner as the entries below each other; without a banner, no gap. */
const BANNER_STYLE = { paddingBottom: ENTRY_GAP };

/** The ticker's leaderboard banner. */
export function Advertisement() {
  return (
    <Box>
      <BannerAd subUnitId="ticker_lb" sizes={SIZES} screenName="Matchcenter - Ticker" placement={PLACEMENT} style={BANNER_STYLE} />
    </Box>
  );
}
