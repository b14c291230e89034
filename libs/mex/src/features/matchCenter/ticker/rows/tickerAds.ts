import type { MatchCenterListItem } from '../../list/matchCenterListItem';

export type TickerAdItem = Extract<MatchCenterListItem, { type: 'ticker-ad-mr' }>;

/** The medium-rectangle slots of the ticker: after which entry (counted from 1) and with which sub-unit. */
export const TICKER_AD_POSITIONS: readonly { after: number; subUnitId: string }[] = [
  { after: 3, subUnitId: 'ticker_mr1' },
  { after: 8, subUnitId: 'ticker_mr2' },
  { after: 13, subUnitId: 'ticker_mr3' },
];

function buildAdItems(followsLast: boolean): ReadonlyMap<string, TickerAdItem> {
  return new Map(TICKER_AD_POSITIONS.map(({ subUnitId }) => [subUnitId, { type: 'ticker-ad-mr', subUnitId, followsLast }]));
}

// Built once, so that a new snapshot of the ticker keeps the same ad rows.
const AD_ITEMS = { inside: buildAdItems(false), last: buildAdItems(true) };

/** The one ad item of the slot's sub-unit, with or without the gap above that follows the last entry. */
export function tickerAdItem(subUnitId: string, followsLast: boolean): TickerAdItem {
  const item = (followsLast ? AD_ITEMS.last : AD_ITEMS.inside).get(subUnitId);
  return item ?? { type: 'ticker-ad-mr', subUnitId, followsLast };
}

/** The entries with an ad after each entry whose position matches a slot. */
export function insertTickerAds<Entry, Ad>(entries: readonly Entry[], makeAd: (subUnitId: string, followsLast: boolean) => Ad): (Entry | Ad)[] {
  const result: (Entry | Ad)[] = [];
  entries.forEach((entry, index) => {
    result.push(entry);
    const slot = TICKER_AD_POSITIONS.find(({ after }) => after === index + 1);
    if (slot) result.push(makeAd(slot.subUnitId, index === entries.length - 1));
  });
  return result;
}
