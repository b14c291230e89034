import { i18n, remoteConfig, useCompetitions } from '@velmarundo/core';
import { useCallback, useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { isKnockoutPhase, type TournamentPhase } from '@mex/shared/competition/phases';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import type { CompetitionVariant } from '@mex/shared/competition/variants/types';
import { resolveStatsPhaseBucket } from '@mex/shared/match/statsPhaseBucket';
import type { MatchCenterTab } from './matchCenterTab';

/** One item of the match center's tab bar. */
export interface MatchCenterTabItem {
  key: MatchCenterTab;
  label: string;
}

export interface MatchCenterTabs {
  tabItems: readonly MatchCenterTabItem[];
  /** The tab drawn for a requested one: a tab the match does not offer falls back to the ticker. */
  resolveRenderedTab(tab: MatchCenterTab): MatchCenterTab;
  /** The tab selected for a picked one. */
  resolvePickedTab(tab: MatchCenterTab): MatchCenterTab;
}

const LABELS: Readonly<Record<MatchCenterTab, string>> = {
  gameinfo: 'matchcenter.header_title_spielinfo',
  ticker: 'matchcenter.header_title_ticker',
  lineups: 'matchcenter.header_title_lineups',
  stats: 'matchcenter.header_title_stats',
  table: 'matchcenter.header_title_table',
};

type TabsMatch = Pick<CombinedMatch, 'competitionId' | 'tournamentPhase' | 'startDate' | 'status'>;

/** The tabs the match offers, with the rules that turn a requested or a picked tab into one of them. */
export function useMatchCenterTabs(match: TabsMatch | undefined, variant: CompetitionVariant): MatchCenterTabs {
  const { t } = i18n.useTranslation();
  const competitions = useCompetitions();
  const competitionId = match?.competitionId;
  const isRoot = competitionId !== undefined && Object.hasOwn(competitions, competitionId) && competitions[competitionId]?.isRoot === true;
  const { normalizeMatchPhase } = variant.matchList;
  const rawPhase = match?.tournamentPhase as TournamentPhase | undefined;
  const phase = normalizeMatchPhase && rawPhase ? normalizeMatchPhase(rawPhase, match?.startDate ?? '') : rawPhase;
  const tableOffered = isRoot && variant.matchCenter.showTableTab && !isKnockoutPhase(phase);
  const gameinfoOffered = variant.matchCenter.showGameinfoTab;

  const tabItems = useMemo(() => {
    const keys: MatchCenterTab[] = [...(gameinfoOffered ? (['gameinfo'] as const) : []), 'ticker', 'lineups', 'stats', ...(tableOffered ? (['table'] as const) : [])];
    return keys.map((key) => ({ key, label: t(LABELS[key]) }));
  }, [gameinfoOffered, tableOffered, t]);

  const resolvePickedTab = useCallback((tab: MatchCenterTab) => (tab === 'table' && !tableOffered ? 'ticker' : tab), [tableOffered]);
  const resolveRenderedTab = useCallback(
    (tab: MatchCenterTab) => ((tab === 'table' && !tableOffered) || (tab === 'gameinfo' && !gameinfoOffered) ? 'ticker' : tab),
    [tableOffered, gameinfoOffered],
  );
  return useMemo(() => ({ tabItems, resolveRenderedTab, resolvePickedTab }), [tabItems, resolveRenderedTab, resolvePickedTab]);
}

/** Whether the stats tab draws the native statistics rather than the statistics page. */
export function useNativeStatsEnabled(match: Pick<CombinedMatch, 'competitionId' | 'status'>): boolean {
  const variant = useCompetitionVariant(match.competitionId);
  const config = remoteConfig.useRemoteConfig();
  if (!variant.matchCenter.showNativeStats) return false;
  const pre = resolveStatsPhaseBucket(match.status) === 'pre';
  return config.getBoolean(pre ? 'mex_nativeStats_preEnabled' : 'mex_nativeStats_liveEnabled');
}
