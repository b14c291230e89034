import { remoteConfig, resolveHook, useInjectableHook } from '@velmarundo/core';
import { useEffect, useMemo, useState } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useMatchCenterUrl } from '@mex/shared/webPages/matchCenterUrl';
import type { MatchCenterAudioAction } from '../../controls/matchCenterControls';
import { TICKER_ROW_TYPES, type MatchCenterListItem } from '../../list/matchCenterListItem';
import type { MomentumScroll } from '../momentum/momentumScroll';
import { insertTickerAds, tickerAdItem } from './tickerAds';
import type { TickerRowEntry } from './tickerRowEntry';

export type TickerTabItem = Extract<
  MatchCenterListItem,
  { type: 'ticker-header' | 'ticker-momentum' | 'ticker-ad' | 'ticker-ad-mr' | 'ticker-entry' | 'ticker-webview' }
>;
/** Whether the row is one of the ticker tab's. */
export function isTickerTabItem(item: MatchCenterListItem): item is TickerTabItem {
  return TICKER_ROW_TYPES.has(item.type);
}

type TickerEntryItem = Extract<TickerTabItem, { type: 'ticker-entry' }>;

interface LiveTickerEntries {
  shouldUseWebView: boolean;
  entries: readonly TickerRowEntry[];
}
type UseLiveTickerEntries = (matchId: string) => LiveTickerEntries;
type UseHasMatchMomentum = (match: CombinedMatch) => boolean;
type EntryText = (entry: TickerRowEntry) => string;

declare module '@velmarundo/core' {
  interface HookSlots {
    useLiveTickerEntries: UseLiveTickerEntries;
    useHasMatchMomentum: UseHasMatchMomentum;
    getLivetickerEntryId: EntryText;
    getLivetickerItemType: EntryText;
  }
}

const NO_ENTRIES: LiveTickerEntries = { shouldUseWebView: true, entries: [] };
/** Without the live ticker's library the tab shows the ticker page. */
const useNoLiveTicker: UseLiveTickerEntries = () => NO_ENTRIES;
const useNoMomentum: UseHasMatchMomentum = () => false;

const insightIdOf = (entry: TickerRowEntry) => ('insightId' in entry ? `insight-${entry.insightId}` : entry.id);
const unknownItemType: EntryText = () => 'unknown';

/** The row built for each entry object, and the ids of the entry list shown last (none until a non-empty list has shown). */
class TickerRowMemory {
  readonly rows = new WeakMap<TickerRowEntry, TickerEntryItem>();
  private knownIds: ReadonlySet<string> | null = null;

  isNew(id: string): boolean {
    return this.knownIds !== null && !this.knownIds.has(id);
  }

  shown(rows: readonly TickerEntryItem[]): void {
    if (rows.length > 0) this.knownIds = new Set(rows.map((row) => row.id));
  }
}

const AD_ROW: TickerTabItem = { type: 'ticker-ad' };

/** The entry's own side when it has one, else the side of its club, else none. */
export function entrySide(entry: TickerRowEntry, match: Pick<CombinedMatch, 'homeTeamId' | 'guestTeamId'>): string | undefined {
  const fields = entry as { side?: unknown; clubId?: unknown };
  if (typeof fields.side === 'string') return fields.side;
  if (typeof fields.clubId !== 'string') return undefined;
  if (fields.clubId === match.homeTeamId) return 'home';
  if (fields.clubId === match.guestTeamId) return 'away';
  return undefined;
}

/**
 * The ticker tab's rows: header, momentum chart and leaderboard, then the ticker page or the entries
 * with medium rectangles between them. A row keeps its object while its entry object and its place
 * as the last entry stay, so a new snapshot redraws only the rows that really changed.
 */
export function useTickerTabItems(
  match: CombinedMatch,
  audioBanner: MatchCenterAudioAction | undefined,
  slim: boolean,
  momentumScroll: MomentumScroll,
): TickerTabItem[] {
  const useLiveTickerEntries = useInjectableHook('useLiveTickerEntries') ?? useNoLiveTicker;
  const useHasMatchMomentum = useInjectableHook('useHasMatchMomentum') ?? useNoMomentum;
  const { entries, shouldUseWebView } = useLiveTickerEntries(match.id);
  const webViewUri = useMatchCenterUrl(match, 'liveticker');
  const hasMomentum = useHasMatchMomentum(match);
  const adsEnabled = remoteConfig.useRemoteConfig().getBoolean('ads_ticker_mr_enabled');

  const [memory] = useState(() => new TickerRowMemory());

  const head = useMemo<TickerTabItem[]>(() => {
    const rows: TickerTabItem[] = [{ type: 'ticker-header', match, audioBanner, slim, ...(hasMomentum ? { momentumScroll } : {}) }];
    if (hasMomentum) rows.push({ type: 'ticker-momentum', match, momentumScroll });
    rows.push(AD_ROW);
    return rows;
  }, [match, audioBanner, slim, hasMomentum, momentumScroll]);

  const { homeTeamId, guestTeamId } = match;
  const entryRows = useMemo(() => {
    if (shouldUseWebView) return [];
    const idOf = resolveHook('getLivetickerEntryId') ?? insightIdOf;
    const itemTypeOf = resolveHook('getLivetickerItemType') ?? unknownItemType;
    return entries.map((entry, index) => {
      const isLast = index === entries.length - 1;
      const cached = memory.rows.get(entry);
      if (cached && cached.isLast === isLast) return cached;
      const id = idOf(entry);
      const isNew = cached ? cached.isNew : memory.isNew(id);
      const side = entrySide(entry, { homeTeamId, guestTeamId });
      const row: TickerEntryItem = { type: 'ticker-entry', id, itemType: itemTypeOf(entry), entry, isLast, isNew, ...(side === undefined ? {} : { side }) };
      memory.rows.set(entry, row);
      return row;
    });
  }, [entries, shouldUseWebView, homeTeamId, guestTeamId, memory]);

  useEffect(() => {
    memory.shown(entryRows);
  }, [entryRows, memory]);

  return useMemo(() => {
    if (shouldUseWebView) return [...head, { type: 'ticker-webview', match, webViewUri }];
    const body: TickerTabItem[] = adsEnabled ? insertTickerAds<TickerTabItem, TickerTabItem>(entryRows, tickerAdItem) : entryRows;
    return [...head, ...body];
  }, [head, shouldUseWebView, match, webViewUri, adsEnabled, entryRows]);
}
