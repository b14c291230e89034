/*
 * Offers two tiles that split joining a league into a branch by invitation code and an open one. A
 * tap only dispatches an action: the component keeps no state and names no route, so where a
 * branch leads is up to whatever handles that action.
 */
import { i18n } from '@velmarundo/core';
import { ScrollView, Text } from '@velmarundo/shared-ui';

import { useFantasyDispatch } from '@fantasy/shared/kit/hooks';
import { openPrivateLeagueCode, startJoinOpenLeagueFlow } from '../actions';
import { JoinTiles } from './Tiles';
import { useLeagueScreen } from './useLeagueScreen';

/** The choice between a private league by code and an open league. */
export function Join() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // The title is translated but the tracked name is a literal, so screen views are counted under
  // one name in both languages.
  useLeagueScreen('fantasy.leagues_join_title', 'FM My Leagues - Join League');
  return (
    <ScrollView flex={1} backgroundColor="$primaryBackground" paddingHorizontal={16} testID="join-league">
      <Text variant="h2" marginVertical={36}>
        {t('fantasy.leagues_join_caption')}
      </Text>
      <JoinTiles
        rows={[
          { testID: 'join-private', icon: 'lock', texts: ['fantasy.leagues_joinPrivateLeague_caption', 'fantasy.leagues_joinPrivateLeague_description'], onPress: () => dispatch(openPrivateLeagueCode()) },
          { testID: 'join-open', icon: 'international', texts: ['fantasy.leagues_joinOpenLeague_caption', 'fantasy.leagues_joinOpenLeague_description'], onPress: () => dispatch(startJoinOpenLeagueFlow()) },
        ]}
      />
    </ScrollView>
  );
}
