import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { useLayoutEffect } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { LeagueHeader } from './header/LeagueHeader';
import { selectDetails } from './selectors';
import { TabContent } from './TabContent';

/**
 * Puts the open league's name in the header before the screen is painted, and again when it changes (a
 * rename shows at once). Without a league the route's title shows.
 */
export function useLeagueNameTitle(): void {
  const navigation = useNavigation<AppNavigation>();
  const name = useFantasySelector((state) => selectDetails(state)?.name);
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);
}

/** The head-to-head league screen: the league's header above the body of the active tab. */
export function Show() {
  useLeagueNameTitle();
  const loaded = useFantasySelector((state) => selectDetails(state) != null);
  if (!loaded) return <Loading size="large" />;
  return (
    <YStack flex={1} testID="h2h-league-show">
      <LeagueHeader />
      <TabContent />
    </YStack>
  );
}
