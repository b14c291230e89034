/*
 * Assembles the flat row list of the match center. Each tab's hook supplies its own rows, and a
 * final memo puts the selected tab's rows behind the shared fixed ones. Switching tabs therefore
 * changes only which prepared rows are appended, while the fixed rows stay at the front.
 */
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CompetitionVariant } from '@mex/shared/competition/variants/types';
import type { MatchCenterAudioAction } from '../controls/matchCenterControls';
import { useTableTabItems } from '../tableTab/useTableTabItems';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import type { MatchCenterTabItem } from '../tabs/useMatchCenterTabs';
import type { MatchCenterListItem } from './matchCenterListItem';
import type { MomentumScroll } from '../ticker/momentum/momentumScroll';
import { useTickerTabItems } from '../ticker/rows/useTickerTabItems';
import { useGameInfoTabItems, useLineupsTabItems, useStatsTabItems } from './tabItems';

export interface MatchCenterListDataInput {
  match: CombinedMatch;
  selectedTab: MatchCenterTab;
  tabItems: readonly MatchCenterTabItem[];
  onSelectTab(tab: MatchCenterTab): void;
  audioBanner: MatchCenterAudioAction | undefined;
  variant: CompetitionVariant;
  /** The ticker header is slim when a game-info tab exists. */
  slim: boolean;
  momentumScroll: MomentumScroll;
  onTabBarLayout(): void;
}

/** The list's rows: the three fixed rows, then the selected tab's. Every tab's rows are built on every call, so their data stay subscribed. */
export function useMatchCenterListData({
  match,
  selectedTab,
  tabItems,
  onSelectTab,
  audioBanner,
  variant,
  slim,
  momentumScroll,
  onTabBarLayout,
}: MatchCenterListDataInput): { data: MatchCenterListItem[] } {
  // All five hooks run whatever tab is selected, since React needs the same hooks in the same
  // order on each render. slim and momentumScroll reach the memo below only through the ticker
  // rows.
  const ticker = useTickerTabItems(match, audioBanner, slim, momentumScroll);
  const gameinfo = useGameInfoTabItems(match, audioBanner);
  const lineups = useLineupsTabItems(match);
  const stats = useStatsTabItems(match);
  const table = useTableTabItems(match, variant);

  // The wrapping object is memoised with its array, so a render with unchanged inputs returns the
  // same data.
  return useMemo(() => {
    const byTab: Record<MatchCenterTab, MatchCenterListItem[]> = { ticker, gameinfo, lineups, stats, table };
    const fixed: MatchCenterListItem[] = [
      { type: 'header', match },
      { type: 'match-card', match },
      { type: 'tab-bar', items: tabItems, selectedKey: selectedTab, onSelect: onSelectTab, onLayout: onTabBarLayout },
    ];
    // A selectedTab that is not an own key, even an inherited name such as toString, gives no tab
    // rows, leaving just the three fixed ones.
    const rows = Object.hasOwn(byTab, selectedTab) ? byTab[selectedTab] : [];
    return { data: [...fixed, ...rows] };
  }, [match, tabItems, selectedTab, onSelectTab, onTabBarLayout, ticker, gameinfo, lineups, stats, table]);
}
