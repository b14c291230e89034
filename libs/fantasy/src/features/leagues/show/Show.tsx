/*
 * Draws the screen of the open league, or a loading sign while the store holds none. Once the
 * league is there, it is passed to the title and the members list, while the headers are drawn
 * without props. The title component draws nothing itself: it works out the league's name and
 * hands it to the navigation header.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { useLayoutEffect } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useTrackOnFocus } from '@fantasy/shared/ui/useTrackOnFocus';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { useLeagueName } from '../leagueRules';
import { ListHeader, Members } from '../members/Members';
import { LeagueHeader } from './LeagueHeader';

const SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM My Leagues - Ranking' };

/** Sets the navigation header's title before drawing, and again when it changes. */
export function useNavigationTitle(title: string): void {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
}

/**
 * A component of its own because hooks may not follow the early return in Show; here they run once
 * a league exists.
 */
function LeagueTitle({ league }: { league: Parameters<typeof useLeagueName>[0] }) {
  const { t } = i18n.useTranslation();
  const name = useLeagueName(league);
  // An empty name falls back to the general details title.
  useNavigationTitle(name || t('fantasy.leagues_details_title'));
  return null;
}

/** The league screen: the open league's header, its column titles and its members ranking. */
export function Show() {
  useTrackOnFocus('screen_view', SCREEN_VIEW);
  const currentLeague = useFantasySelector((state) => state.leagues.currentLeague);
  if (!currentLeague) return <Loading size="large" />;
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="league-show">
      <LeagueTitle league={currentLeague.league} />
      <LeagueHeader />
      <ListHeader />
      <Members currentLeague={currentLeague} />
    </YStack>
  );
}
