import type { Official, Person } from '@velmarundo/core';
import { HOME_TEAM, LineupPlayerBadge } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useMemo } from 'react';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { useImageRetryKey } from '../hooks/useImageRetryKey';
import { useLineupBadgeScope, usePlayerEvents } from '../scope/LineupProvider';
import { openRoute } from './openRoute';

export interface PlayerBadgeProps {
  /** Default: the kit badge's width (72). */
  width?: number;
  seasonId: string;
  personId: string;
  clubId: string;
  team: string;
  matchId: string;
  /** Without a record the badge shows no name. */
  person?: Person | Official;
}

/** One person's badge in the match: events, starter marks, team colours and the way to the person page. */
export const PlayerBadge = memo(function PlayerBadge({ width, seasonId, personId, clubId, team, matchId, person }: PlayerBadgeProps) {
  const events = usePlayerEvents(seasonId, matchId, personId, team);
  const imageRetryKey = useImageRetryKey(personId);
  const { starters, homeTeamColor, awayTeamColor, competitionId } = useLineupBadgeScope();
  const variant = useCompetitionVariant(competitionId);
  const isHome = team === HOME_TEAM;
  // Only starters carry the captain and debut marks, so bench players and substitutes never do.
  const entry = starters ? (isHome ? starters.home : starters.away).find((player) => player.personId === personId) : undefined;
  const teamColor = isHome ? homeTeamColor : awayTeamColor;
  const colored = variant.matchCenter.useBadgeTeamColors && teamColor !== undefined;
  const badgeColors = useMemo(() => (colored ? { inner: teamColor } : undefined), [colored, teamColor]);
  const navigable = variant.matchCenter.showPlayerNavigation;
  const open = useCallback(() => openRoute('person', { id: personId, clubId, seasonId }), [personId, clubId, seasonId]);
  return (
    <LineupPlayerBadge
      width={width}
      personId={personId}
      seasonId={seasonId}
      clubId={clubId}
      person={person}
      events={events}
      onPress={navigable ? open : undefined}
      imageRetryKey={imageRetryKey}
      badgeColors={badgeColors}
      placeholderColor={colored ? teamColor : undefined}
      isDebut={entry?.startingLineupDebut === true}
      isCaptain={entry?.teamLeader === true}
    />
  );
});
