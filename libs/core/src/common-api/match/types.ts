import type { LiveMatchStatus, MatchEnvironment, StaticMatch } from '@velmarundo/contracts';

import type { KvrId } from '../config/kvrId';

/** One match of the season's match list, as the common API delivers it. */
export type { LiveMatchStatus, StaticMatch };

/** The live record of a match, laid over its `StaticMatch`; also one entry of an `AllMatchesDocument`. */
export interface LiveMatchDocument extends Partial<StaticMatch> {
  status?: LiveMatchStatus | (string & {});
  minuteOfPlay?: number;
  extraTime?: number;
  result?: { goalsHome?: number; goalsAway?: number };
  additionalInfo?: { penalty?: { goalsHome?: number; goalsAway?: number }; rewardedTo?: { goalsHome?: number; goalsAway?: number } };
  momentum?: { minuteOfPlay: number; extraTime?: number | null; momentumValue: number }[];
  /** The venue and its crowd, once the match has begun. */
  environment?: Partial<MatchEnvironment>;
  /** The referee's display name. */
  referee?: string;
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
