import type { Broadcast } from '@velmarundo/contracts';

import type { MatchGoalsSource } from '../match/matchHelpers';

/** The club fields that cells read. */
export interface FixtureClub {
  id: string;
  colors?: { primary?: string; primaryText?: string } | null;
  i18n?: { name?: { tlc?: string; small?: string; full?: string } | null; tickets?: string | null } | null;
  logos?: { standard?: { uri?: string | null } | null } | null;
}

/** One match as the fixture cells read it: the static record joined with its live data, clubs and programme guide. */
export interface FixtureMatch extends MatchGoalsSource {
  id: string;
  competitionId: string;
  seasonId: string;
  matchDayId?: string;
  matchDayNumber?: number;
  homeTeamId: string;
  guestTeamId: string;
  plannedKickOff?: string;
  startDate?: string;
  matchDateFixed?: boolean;
  dateQuality?: string;
  tournamentPhase?: string;
  tournamentGroup?: string;
  placeholder?: { homeTeam?: string; awayTeam?: string; label?: string } | null;
  status?: string;
  minuteOfPlay?: number;
  extraTime?: number;
  home?: FixtureClub | null;
  away?: FixtureClub | null;
  epg?: readonly Broadcast[];
}
