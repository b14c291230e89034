import { i18n } from '@velmarundo/core';
import { Box, ScrollView, Text } from '@velmarundo/shared-ui';

import { useFantasyDispatch } from '../../../shared/kit/hooks';
import { openPrivateLeagueCode, startJoinOpenLeagueFlow } from '../actions';
import { JoinLeagueTile } from './Tiles';
import { useLeagueScreen } from './useLeagueScreen';

/** The choice between a private league by code and an open league. */
export function Join() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  useLeagueScreen('fantasy.leagues_join_title', 'FM My Leagues - Join League');
  return (
    <ScrollView flex={1} backgroundColor="$primaryBackground" paddingHorizontal={16} testID="join-league">
      <Text variant="h2" marginVertical={36}>
        {t('fantasy.leagues_join_caption')}
      </Text>
      <JoinLeagueTile
        testID="join-private"
        icon="lock"
        caption={t('fantasy.leagues_joinPrivateLeague_caption')}
        description={t('fantasy.leagues_joinPrivateLeague_description')}
        onPressHandler={() => dispatch(openPrivateLeagueCode())}
      />
      <Box height={20} />
      <JoinLeagueTile
        testID="join-open"
        icon="international"
        caption={t('fantasy.leagues_joinOpenLeague_caption')}
        description={t('fantasy.leagues_joinOpenLeague_description')}
        onPressHandler={() => dispatch(startJoinOpenLeagueFlow())}
      />
    </ScrollView>
  );
}
