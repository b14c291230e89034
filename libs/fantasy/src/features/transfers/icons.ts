import type { IconConfig } from '@velmarundo/shared-ui';

import filterSvg from './icons/filter.svg';
import transfersLeftSvg from './icons/transfersLeft.svg';
import watchlistSvg from './icons/watchlist.svg';

/** The market's own drawings; none is mirrored in right-to-left layouts. */
export const TRANSFER_ICONS = {
  filter: { Svg: filterSvg, rtl: 'same' },
  transfersLeft: { Svg: transfersLeftSvg, rtl: 'same' },
  watchlist: { Svg: watchlistSvg, rtl: 'same' },
} satisfies Record<string, IconConfig>;
