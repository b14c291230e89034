// Sample matches, key events, players and guide entries of the summary and game info tests.
import type { Broadcast, TickerSummaryEvent } from '@velmarundo/contracts';
import type { Person } from '@velmarundo/core';

import { AWAY, HOME } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';

export const LEAGUE = 'KVR-COM-000001';
export const WORLD_CUP = 'KVR-COM-J00028';
export const CHAMPIONS_LEAGUE = 'KVR-COM-J00020';
export const SEASON = 'KVR-SEA-000001';
export const MATCH_ID = 'KVR-MAT-000101';
export const STADIUM_ID = 'KVR-STA-000001';

export { AWAY, HOME };

/** The sample clubs as the combined match carries them. */
export const HOME_CLUB = HOME as unknown as NonNullable<CombinedMatch['home']>;
export const AWAY_CLUB = AWAY as unknown as NonNullable<CombinedMatch['away']>;
/** Their short names and codes (the sample clubs name themselves by their code). */
export const HOME_NAME = 'FCH';
export const AWAY_NAME = 'SVA';

/**
 * `fields` is spread last, so a test can replace any default, and a field passed as undefined
 * clears it.
 */
export function combinedMatch(fields: Partial<CombinedMatch> & Record<string, unknown> = {}): CombinedMatch {
  return {
    id: MATCH_ID,
    competitionId: LEAGUE,
    seasonId: SEASON,
    matchDayId: 'KVR-DAY-000001',
    matchDayNumber: 3,
    homeTeamId: HOME.id,
    guestTeamId: AWAY.id,
    stadiumId: STADIUM_ID,
    plannedKickOff: '2026-08-22T13:30:00Z',
    matchDateFixed: true,
    status: 'PRE_MATCH',
    home: HOME,
    away: AWAY,
    ...fields,
  } as CombinedMatch;
}

/**
 * Counts on for as long as the module is loaded, so a generated id depends on how many events were
 * made before. Pass `eventId` where a test expects a certain id.
 */
let nextEventId = 1000;

/**
 * The section and the time follow from the minute unless `fields` sets them. Minute 90 with an
 * extra time of 3 gives SECOND_HALF and 13:30 plus 93 minutes, so 15:03 UTC; the half-time break
 * is not counted. Minute 45 with extra time stays in FIRST_HALF, because only the minute decides.
 */
export function keyEvent(fields: Partial<TickerSummaryEvent> = {}): TickerSummaryEvent {
  const eventId = fields.eventId ?? nextEventId++;
  const minuteOfPlay = fields.minuteOfPlay ?? 10;
  return {
    eventId,
    eventType: 'GOAL',
    gameSection: minuteOfPlay > 45 ? 'SECOND_HALF' : 'FIRST_HALF',
    minuteOfPlay,
    eventTime: new Date(Date.parse('2026-08-22T13:30:00Z') + (minuteOfPlay + (fields.extraTime ?? 0)) * 60000).toISOString(),
    teamId: HOME.id,
    playerId: 'KVR-PLA-000001',
    ...fields,
  };
}

export function player(id: string, names: Person['names'], clubId = HOME.id): Person {
  return { id, clubId, names, shirtNumber: 9, playingPosition: 'ATTACK' } as Person;
}

/**
 * The rank equals the id, so broadcasters made with rising ids are already in rank order unless a
 * test overrides it.
 */
export function broadcast(broadcasterId: number, fields: Partial<Broadcast> = {}): Broadcast {
  return {
    broadcasterId,
    broadcasterName: `Broadcaster ${broadcasterId}`,
    link: `https://tv.example.test/${broadcasterId}`,
    logoUrlLight: `https://img.test/${broadcasterId}-light.png`,
    logoUrlDark: `https://img.test/${broadcasterId}-dark.png`,
    rank: broadcasterId,
    ...fields,
  };
}
