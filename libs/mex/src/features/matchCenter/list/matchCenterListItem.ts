import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CompetitionVariant } from '@mex/shared/competition/variants/types';
import type { MatchCenterAudioAction } from '../controls/matchCenterControls';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import type { MatchCenterTabItem } from '../tabs/useMatchCenterTabs';
import type { MomentumScroll } from '../ticker/momentum/momentumScroll';
import type { TickerRowEntry } from '../ticker/rows/tickerRowEntry';

/** One row of the match center's list. */
export type MatchCenterListItem =
  | { type: 'header'; match: CombinedMatch }
  | { type: 'match-card'; match: CombinedMatch }
  | {
      type: 'tab-bar';
      items: readonly MatchCenterTabItem[];
      selectedKey: MatchCenterTab;
      onSelect(tab: MatchCenterTab): void;
      onLayout(): void;
    }
  | { type: 'ticker-header'; match: CombinedMatch; audioBanner: MatchCenterAudioAction | undefined; slim: boolean; momentumScroll?: MomentumScroll }
  | { type: 'ticker-momentum'; match: CombinedMatch; momentumScroll: MomentumScroll }
  | { type: 'ticker-ad' }
  | { type: 'ticker-ad-mr'; subUnitId: string; followsLast: boolean }
  | { type: 'ticker-entry'; id: string; itemType: string; entry: TickerRowEntry; isLast: boolean; isNew: boolean; side?: string }
  | { type: 'ticker-webview'; match: CombinedMatch; webViewUri: string }
  | { type: 'gameinfo'; match: CombinedMatch; audioBanner: MatchCenterAudioAction | undefined }
  | { type: 'lineups'; match: CombinedMatch }
  | { type: 'stats'; match: CombinedMatch }
  | { type: 'table'; match: CombinedMatch; variant: CompetitionVariant };

export type MatchCenterListItemType = MatchCenterListItem['type'];

/** The row types drawn by the ticker's renderer. */
export const TICKER_ROW_TYPES: ReadonlySet<MatchCenterListItemType> = new Set([
  'ticker-header',
  'ticker-momentum',
  'ticker-ad',
  'ticker-ad-mr',
  'ticker-entry',
  'ticker-webview',
]);

/** The key of a ticker entry's row, by which the anchor and the momentum row find it. */
export const tickerEntryKey = (id: number | string) => `ticker-${id}`;

/**
 * The key and pool of a place the list asks about after its row has gone: the list's recycling can still
 * hold such a place for one pass while a tall row settles as rows arrive; it draws nothing there.
 */
export const MISSING_ROW = 'missing-row';

/** A row's key: its type for the single rows, the sub-unit for ads, the entry id for entries. */
export function keyExtractor(row: MatchCenterListItem | undefined, index?: number): string {
  if (!row) return `${MISSING_ROW}-${index ?? 0}`;
  if (row.type === 'ticker-entry') return tickerEntryKey(row.id);
  if (row.type === 'ticker-ad-mr') return `ticker-ad-${row.subUnitId}`;
  return row.type;
}

/** A row's recycling pool: one per entry kind for the entries, else the row type. */
export function getItemType(row: MatchCenterListItem | undefined): string {
  if (!row) return MISSING_ROW;
  return row.type === 'ticker-entry' ? row.itemType : row.type;
}
