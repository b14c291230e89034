import type { KvrId } from '../config/kvrId';

/** One match of the season's match list, as the common API delivers it. */
export interface StaticMatch {
  id: KvrId;
  competitionId: KvrId;
  seasonId: KvrId;
  matchDayId: KvrId;
  matchDayNumber: number;
  homeTeamId: KvrId;
  guestTeamId: KvrId;
  stadiumId: KvrId;
  plannedKickOff?: string;
  matchDateFixed: boolean;
  startDate?: string;
  endDate?: string;
  dateQuality?: string;
  tournamentPhase?: string;
  tournamentGroup?: string;
  placeholder?: { homeTeam: string; awayTeam: string };
}

export type LiveMatchStatus =
  | 'PRE_MATCH'
  | 'FIRST_HALF'
  | 'HALF'
  | 'SECOND_HALF'
  | 'PRE_EXTRA'
  | 'FIRST_HALF_EXTRA'
  | 'HALF_EXTRA'
  | 'SECOND_HALF_EXTRA'
  | 'PRE_PENALTY'
  | 'PENALTY'
  | 'FINAL_WHISTLE';

/** The live record of a match, laid over its `StaticMatch`; also one entry of an `AllMatchesDocument`. */
export interface LiveMatchDocument extends Partial<StaticMatch> {
  status?: LiveMatchStatus | (string & {});
  minuteOfPlay?: number;
  extraTime?: number;
  result?: { goalsHome?: number; goalsAway?: number };
  additionalInfo?: { penalty?: { goalsHome?: number; goalsAway?: number }; rewardedTo?: KvrId };
  momentum?: { minuteOfPlay: number; extraTime?: number | null; momentumValue: number }[];
  [field: string]: unknown;
}

/** The live state of all matches of one competition: match id → live record. */
export type AllMatchesDocument = Record<KvrId, LiveMatchDocument>;

/** One entry of the live-match list of a competition. */
export interface LiveMatchListEntry {
  id: KvrId;
  competitionId: KvrId;
  matchDayId: KvrId;
  plannedKickOff?: string;
  homeClubId: KvrId;
  awayClubId: KvrId;
}
