import { ads } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/match';

const SIZES = [ads.BannerAdSize.BANNER];
const PLACEMENT = { pos: 'btf', sticky: false } as const;

/** The ticker's leaderboard banner. */
export function Advertisement() {
  return (
    <Box>
      <BannerAd subUnitId="ticker_lb" sizes={SIZES} screenName="Matchcenter - Ticker" placement={PLACEMENT} />
    </Box>
  );
}
