import { useMemo } from 'react';

import type { LineupPlayer, LineupTeamSide } from '../data/lineupModel';
import { useLineups } from '../scope/LineupProvider';
import type { Person } from '@velmarundo/core';

/** One team, for the switch between both teams and for that team's content. */
export interface LineupTeamData {
  team: LineupTeamSide;
  /** The formation's display name, or empty without a lineup. */
  name: string;
  players: LineupPlayer[];
  persons: Person[];
  clubId: string;
  seasonId: string;
  matchId: string;
  competitionId: string;
  formationKey: string;
  logoUri?: string;
}

/** Both teams' records, home first, for a ready or predicted lineup; nothing otherwise. */
export function useTeamData(): [LineupTeamData, LineupTeamData] | undefined {
  const scope = useLineups();
  const lineup = scope.status === 'ready' || scope.status === 'predicted' ? scope.lineup : undefined;
  const withHome = scope.status === 'ready' || (scope.status === 'predicted' && scope.hasPredictedHome);
  const withAway = scope.status === 'ready' || (scope.status === 'predicted' && scope.hasPredictedAway);
  const { homeLogoUri, awayLogoUri } = scope;
  return useMemo(() => {
    if (!lineup) return undefined;
    const { seasonId, matchId, competitionId } = lineup;
    const record = (team: LineupTeamSide, side: typeof lineup.home, has: boolean, logoUri: string | undefined): LineupTeamData => ({
      team,
      name: has ? side.displayName : '',
      players: has ? side.players : [],
      persons: has ? side.persons : [],
      clubId: side.clubId,
      seasonId,
      matchId,
      competitionId,
      formationKey: has ? side.formation : '',
      logoUri,
    });
    return [record('home', lineup.home, withHome, homeLogoUri), record('guest', lineup.away, withAway, awayLogoUri)];
  }, [lineup, withHome, withAway, homeLogoUri, awayLogoUri]);
}
