/*
 * Lets the user pick a kind of open league and starts the matching flow. Each focus asks the store
 * whether automatic placement is possible, and the answer decides how the first tile looks and
 * what its tap does: start the placement under a full-screen loader, or show why it was declined.
 * The other two tiles do not depend on that answer and work while it is pending. Only the loader's
 * visibility is local state; the answer itself lives in the leagues slice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { i18n } from '@velmarundo/core';
import { Box, ScrollView, Text } from '@velmarundo/shared-ui';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCamelCase } from '@fantasy/shared/kit/camelCase';
import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { showMessage } from '@fantasy/shared/messages/messages';
import { asyncAutoJoinAvailability, autoJoinLeague, browseLeaguesOfType, chooseH2HType } from '../actions';
import { LoadScreen } from './LoadScreen';
import { JoinLeagueTile, JoinTiles } from './Tiles';
import { useLeagueScreen } from './useLeagueScreen';

type TileKind = 'community' | 'h2h' | 'system';

/** The open leagues: the placement in a classic one, a head-to-head one, or the official club leagues. */
export function JoinOpenLeague() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const insets = useSafeAreaInsets();
  const availability = useFantasySelector((state) => state.leagues.autoJoinAvailability);
  const [open, setOpen] = useState(false);
  useLeagueScreen('fantasy.leagues_join_title', 'FM My Leagues - Join Public League');

  // Asked again at every focus; the load screen closes whenever the screen loses it.
  useFocusEffect(
    useCallback(() => {
      // A new request empties the stored answer when it starts, so the classic tile falls back to
      // its skeleton until the result arrives.
      dispatch(asyncAutoJoinAvailability());
      return () => setOpen(false);
    }, [dispatch]),
  );

  // The head-to-head and official kinds return before the availability is read. The classic tile
  // stays tappable while dimmed, because its disabled flag only changes the look, and that is how
  // a declined user gets to the message below.
  const onTile = (kind: TileKind) => {
    if (kind === 'h2h') return dispatch(chooseH2HType());
    if (kind === 'system') return dispatch(browseLeaguesOfType('system'));
    if (availability?.available === true) {
      setOpen(true);
      return dispatch(autoJoinLeague());
    }
    // Only the first reason is shown. For example, already_joined_matchday becomes the key
    // fantasy.leagues_autoJoin_alreadyJoinedMatchday. With the list missing or empty, the tap does
    // nothing.
    const reason = availability?.declined_reasons?.[0];
    if (reason) dispatch(showMessage({ type: 'error', text: { id: `fantasy.leagues_autoJoin_${toCamelCase(reason)}` } }));
    return undefined;
  };

  return (
    <Box flex={1} backgroundColor="$primaryBackground" paddingBottom={insets.bottom}>
      <ScrollView flex={1} paddingHorizontal={16} testID="join-open-league">
        <Text variant="h2" fontWeight="bold" marginTop={30}>
          {t('fantasy.leagues_joinOpenLeague_typeSelect')}
        </Text>
        <Text variant="body3" fontSize={14} lineHeight={18} marginBottom={20}>
          {t('fantasy.leagues_joinOpenLeague_typeDescription')}
        </Text>
        {availability ? (
          <JoinLeagueTile
            testID="join-open-classic"
            icon="honor"
            caption={t('fantasy.leagues_joinOpenLeague_leagueCaption')}
            description={t('fantasy.leagues_joinOpenLeague_leagueDescription')}
            disabled={availability.available !== true}
            onPressHandler={() => onTile('community')}
          />
        ) : (
          <JoinLeagueTile.Skeleton />
        )}
        <Box height={20} />
        <JoinTiles
          rows={[
            { testID: 'join-open-h2h', icon: 'handshake', texts: ['fantasy.leagues_joinOpenLeague_h2hLeagueCaption', 'fantasy.leagues_joinOpenLeague_h2hLeagueDescription'], onPress: () => onTile('h2h') },
            { testID: 'join-open-official', icon: 'club', texts: ['fantasy.leagues_joinOpenLeague_officialLeagueCaption', 'fantasy.leagues_joinOpenLeague_officialLeagueDescription'], onPress: () => onTile('system') },
          ]}
        />
        <Box height={20} />
      </ScrollView>
      <LoadScreen open={open} />
    </Box>
  );
}
