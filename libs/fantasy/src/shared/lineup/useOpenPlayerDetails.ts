import { useNavigation } from '@react-navigation/native';
import type { FantasyPlayer } from '@velmarundo/contracts';
import type { AppNavigation } from '@velmarundo/core';
import { useCallback } from 'react';

import { useStammdaten } from '../consumer/SuspendingStammdatenProvider';

/** Opens a fantasy player's person page on its fantasy tab; a player whose club is unknown opens nothing. */
export function useOpenPlayerDetails(): (player: FantasyPlayer) => void {
  const { getClub } = useStammdaten();
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (player: FantasyPlayer) => {
      const club = getClub({ fantasyClubId: player.team.uid });
      if (!club) return;
      navigation.navigate('person', { id: player.external_uid, clubId: club.id, selectedTab: 'fantasy' });
    },
    [getClub, navigation],
  );
}
