import { useQueryClient } from '@tanstack/react-query';
import {
  i18n,
  preferencesLimits,
  preferencesQueryKey,
  useAmplitude,
  useAuthStore,
  usePutPreferences,
  useSeasonId,
  useStoredPreferenceList,
  type Person,
} from '@velmarundo/core';
import { GenericErrorScreen, useCalloutStore, XStack, YStack } from '@velmarundo/shared-ui';
import { ClubDropdown } from '@velmarundo/shared-ui/deferred';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { arraysEqual } from '../../shared/clubs/arraysEqual';
import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { PlayerBadgeItemInner, playerCellWidth } from './PlayerBadgeItemInner';
import { togglePlayer } from './playerSelectionSteps';
import { useGetClubs } from './useGetClubs';
import { useGetPlayers } from './useGetPlayers';

/** The club the grid opens on when there is no favourite club. */
export const DEFAULT_PLAYER_CLUB_ID = 'KVR-CLU-00000G';
export const PLAYER_SELECTION_SCREEN_NAME = 'My Players - Follow Player Selection';
const CALLOUT_MS = 3000;
const NO_PLAYERS: string[] = [];

function playerName({ names }: Person): string {
  return names.alias || names.fullName || [names.firstName, names.lastName].filter(Boolean).join(' ');
}

/** Edits of the working list, tied to the stored list they were made on. */
interface Edit {
  base: string[] | undefined;
  list: string[];
}

/**
 * The players to follow, club by club, up to the limit. The form edits a copy of the stored list
 * and writes it when it goes away, only when the stored list was read and the copy differs.
 */
export function FavPlayerSelectForm() {
  const { t } = i18n.useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // In a wide browser window the app keeps a narrower column: the form's own width is the one to divide.
  const [formWidth, setFormWidth] = useState<number>();
  const seasonId = useSeasonId();
  const clubs = useGetClubs();
  const [clubId, setClubId] = useState(() => useAuthStore.getState().favoriteClub ?? DEFAULT_PLAYER_CLUB_ID);
  const players = useGetPlayers(clubId, true);
  const stored = useStoredPreferenceList('favPlayers');

  // A new answer of the stored list replaces the working list.
  const [edit, setEdit] = useState<Edit>({ base: undefined, list: NO_PLAYERS });
  const working = edit.base === stored.data ? edit.list : (stored.data ?? NO_PLAYERS);

  const queryClient = useQueryClient();
  const { mutateAsync: putPreferences } = usePutPreferences({
    onSuccess: () => queryClient.refetchQueries({ queryKey: preferencesQueryKey('favPlayers'), exact: true }),
  });
  const { trackEvent } = useTrackEventWithScreen();
  const amplitude = useAmplitude();

  const latest = useRef({ working, stored: stored.data, t, trackEvent, amplitude, putPreferences });
  useEffect(() => {
    Object.assign(latest.current, { working, stored: stored.data, t, trackEvent, amplitude, putPreferences });
  });

  useEffect(() => {
    const current = latest.current;
    return () => {
      const { working: list, stored: storedList, t: translate } = current;
      // Without a successful read the stored list is unknown: writing would overwrite it blindly.
      if (storedList === undefined || arraysEqual(list, storedList)) return;
      current.trackEvent('follow_player_select', 'Profile', { screen_name: PLAYER_SELECTION_SCREEN_NAME, followed_players: list });
      void current.amplitude.identify({ user_follow_players: list });
      current.putPreferences({ type: 'favPlayers', values: list }).catch(() => {
        useCalloutStore.getState().triggerCallout('warning', translate('profile.favClub_selection_error'), CALLOUT_MS);
      });
    };
  }, []);

  const onToggle = useCallback((playerId: string) => {
    const { list, refused } = togglePlayer(latest.current.working, playerId, preferencesLimits.favPlayers);
    if (refused) {
      useCalloutStore.getState().triggerCallout('warning', latest.current.t('profile.favPlayer_selection_limit_error'), CALLOUT_MS);
      return;
    }
    latest.current.working = list;
    setEdit({ base: latest.current.stored, list });
  }, []);

  const cellWidth = playerCellWidth(formWidth ?? windowWidth);
  const chosen = useMemo(() => new Set(working), [working]);

  // A failed read again after a good one keeps the list that was read.
  if (stored.isError && stored.data === undefined) {
    return (
      <GenericErrorScreen
        error={stored.error}
        headerShown={false}
        action={() => void stored.refetch()}
        actionLabel={t('errormessage.generalerror_retrybutton')}
        disabled={stored.isFetching}
      />
    );
  }

  return (
    <YStack testID="fav-player-select-form" onLayout={(event) => setFormWidth(event.nativeEvent.layout.width)}>
      <ClubDropdown selected={clubId} onChange={setClubId} items={clubs} testID="dropdown-clubs" accessibilityContext="dropdown-clubs" />
      <XStack flexWrap="wrap" paddingHorizontal={16} marginTop="$l" testID="player-grid">
        {seasonId !== undefined
          ? (players ?? []).map((player, index) => (
              <PlayerBadgeItemInner
                key={player.id}
                playerIdentifier={{ seasonId, clubId: player.clubId, playerId: player.id }}
                playerName={playerName(player)}
                isFavorite={chosen.has(player.id)}
                width={cellWidth}
                index={index}
                onToggle={onToggle}
              />
            ))
          : null}
      </XStack>
    </YStack>
  );
}
