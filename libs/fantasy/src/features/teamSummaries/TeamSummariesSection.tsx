import { useFocusEffect } from '@react-navigation/native';
import type { TeamSummariesAnswer } from '@velmarundo/contracts';
import { ErrorBoundary } from '@velmarundo/core';
import { Suspense, useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { FantasyConsumer } from '../../shared/consumer/FantasyConsumer';
import { setQuery } from '../../shared/lineup/actions';
import { setMainViewsSelectedTab, type MainViewsTab } from '../../shared/manager/actions';
import { useNavigateToFantasyTab } from '../../shared/navigation/useNavigateToFantasyTab';
import { TeamSummariesComponent, type TeamSummariesComponentProps } from './TeamSummariesComponent';
import { asyncOverview, hasAnyTile } from './teamSummariesState';

export type TileSelect = (selectedTab: MainViewsTab, matchDayUid?: string) => void;

/**
 * The section's properties: each present tile opens its own match day on the my-team view; the
 * season tile opens the last match day's (or only the tab when there is none). None without a tile.
 */
export function buildTeamSummariesSectionProps(data: TeamSummariesAnswer | undefined, onSelect: TileSelect): TeamSummariesComponentProps | undefined {
  if (!hasAnyTile(data)) return undefined;
  const { last_matchday_tile: last, upcoming_matchday_tile: upcoming, live_matchday_tile: live, full_season_tile: season } = data;
  return {
    ...data,
    last_matchday_tile: last && { ...last, onPress: () => onSelect('my_team', last.match_day_uid) },
    upcoming_matchday_tile: upcoming && { ...upcoming, onPress: () => onSelect('my_team', upcoming.match_day_uid) },
    live_matchday_tile: live && { ...live, onPress: () => onSelect('my_team', live.match_day_uid) },
    full_season_tile: season && { ...season, onPress: () => onSelect('my_team', last?.match_day_uid) },
  };
}

/** The body inside the gate: loads the tiles each time the host screen gains focus. */
export function TeamSummaries({ navigateToFantasyTab }: { navigateToFantasyTab: () => void }) {
  const dispatch = useFantasyDispatch();
  const data = useFantasySelector((state) => state.teamSummaries.data);
  const hasTeamName = useFantasyProviderStore((state) => state.userState?.type === 'withTeamName');
  useFocusEffect(
    useCallback(() => {
      dispatch(asyncOverview());
    }, [dispatch]),
  );
  const onSelect = useCallback<TileSelect>(
    (selectedTab, matchDayUid) => {
      dispatch(setMainViewsSelectedTab({ selectedTab }));
      if (matchDayUid !== undefined) dispatch(setQuery({ match_day_uid: matchDayUid }));
      navigateToFantasyTab();
    },
    [dispatch, navigateToFantasyTab],
  );
  const props = buildTeamSummariesSectionProps(data, onSelect);
  return props && hasTeamName ? <TeamSummariesComponent {...props} /> : null;
}

/** The fan's fantasy team on the profile tab; nothing for anyone who has no named team, and nothing while it loads. */
export function TeamSummariesSection() {
  const navigateToFantasyTab = useNavigateToFantasyTab();
  return (
    <ErrorBoundary scope="Fantasy/TeamSummaries">
      <Suspense fallback={null}>
        <FantasyConsumer needs="fullFantasyStack" initializationErrorContent={null}>
          <TeamSummaries navigateToFantasyTab={navigateToFantasyTab} />
        </FantasyConsumer>
      </Suspense>
    </ErrorBoundary>
  );
}
