/*
 * Offers two tiles, one for a classic and one for a head-to-head league, and dispatches the
 * matching action on a press. The screen keeps no state and does not navigate by itself; where a
 * press leads is up to whatever handles the action.
 */
import { i18n } from '@velmarundo/core';
import { Box, ScrollView, Text } from '@velmarundo/shared-ui';

import { useFantasyDispatch } from '@fantasy/shared/kit/hooks';
import { openLeagueCreation } from '@fantasy/shared/h2h/h2hActions';
import { newLeague } from '../actions';
import { ChooseTypeTile } from './Tiles';
import { useLeagueScreen } from './useLeagueScreen';

/** The choice between creating a classic and a head-to-head league. */
export function ChooseLeagueType() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // The first argument is a translation key; the second is a fixed English name that does not vary
  // with the language, so changing it would split the screen's analytics.
  useLeagueScreen('fantasy.leagues_chooseLeagueType_title', 'FM My Leagues - Create League');
  return (
    <ScrollView flex={1} backgroundColor="$primaryBackground" testID="choose-league-type">
      <Text variant="h4" fontWeight="bold" textTransform="uppercase" marginStart={20} marginVertical={20}>
        {t('fantasy.leagues_join_caption')}
      </Text>
      <ChooseTypeTile
        testID="choose-classic"
        onPressHandler={() => dispatch(newLeague())}
        captionId="fantasy.leagues_joinOpenLeague_leagueCaption"
        descriptionId="fantasy.leagues_join_openLeague_league_description"
      />
      <Box height={20} />
      <ChooseTypeTile
        testID="choose-h2h"
        onPressHandler={() => dispatch(openLeagueCreation(undefined))}
        captionId="fantasy.leagues_join_openLeague_h2hLeague_caption"
        descriptionId="fantasy.leagues_join_openLeague_h2hLeague_description"
      />
    </ScrollView>
  );
}
