/*
 * Gives ticker cards a function that reports a jump to a player's page, taking the match and its
 * two clubs from the ticker context and handing the finished properties to
 * `livetickerLinkoutClick`.
 */
import { i18n } from '@velmarundo/core';
import { useLiveTickerContextSafe } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { livetickerLinkoutClick } from './livetickerAnalytics';

export interface PlayerLinkout {
  playerId: string;
  clubId: string;
  playerName?: string;
  origin?: string;
}

/** Sends the jump from a ticker card to a player's page, naming the club when it plays in the match shown. */
export function usePlayerLinkoutTracking(): (linkout: PlayerLinkout) => void {
  const context = useLiveTickerContextSafe();
  const { t } = i18n.useTranslation();
  return useCallback(
    ({ playerId, clubId, playerName, origin }: PlayerLinkout) => {
      // Outside a ticker the list is empty, so the event still goes out, just without a club name.
      const clubs = context?.clubData ? [context.clubData.home, context.clubData.away] : [];
      // A club playing in neither side gives undefined, and `club_name` is then left out.
      const club = clubId ? clubs.find((candidate) => candidate.kvrDatalibraryClubId === clubId) : undefined;
      livetickerLinkoutClick({
        linkout_target_screen: 'Player Page',
        match_id: context?.matchId ?? '',
        player_id: playerId,
        ...(playerName === undefined ? {} : { player_name: playerName }),
        club_id: clubId,
        ...(club ? { club_name: t(club.nameFull) } : {}),
        ...(origin ? { origin } : {}),
      });
    },
    [context, t],
  );
}
