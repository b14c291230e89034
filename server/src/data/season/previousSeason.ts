import { createRandom, hashText } from './random.ts';
import { LEAGUE2_ID, LEAGUE_ID, type Season } from './season.ts';
import { collectFinishedSeasonStats, type FinishedSeasonPlayer, type PlayerSeasonStats } from '../matches/playerStats.ts';
import type { ClubDetail, Person, SeasonPersons } from './types.ts';

/** 2024/2025, the season before the sample season: over, with its master data and statistics only. */
export const PREVIOUS_SEASON_ID = 'KVR-SEA-0001K8';
export const PREVIOUS_SEASON_NAME = '2024/2025';
/** The competitions of that season whose statistics and rankings are kept. */
export const PREVIOUS_SEASON_COMPETITIONS = [LEAGUE_ID, LEAGUE2_ID];
const LEAGUE_MATCH_DAYS = 34;

export interface PreviousSeason {
  seasonId: string;
  seasonName: string;
  clubs: ClubDetail[];
  persons: SeasonPersons;
  stats: Map<string, PlayerSeasonStats>;
}

/**
 * The league forward whose page shows two seasons at two clubs: the first forward of a league club
 * who stays there all season. He played the season before for the next league club of the list.
 */
export function sampleLeagueForward(season: Season): { personId: string; clubId: string; formerClubId: string } {
  const leagueClubs = season.clubs.filter((club) => club.kind === 'league').map((club) => club.club.id);
  const records = new Map<string, number>();
  for (const player of season.persons.players) records.set(player.id, (records.get(player.id) ?? 0) + 1);
  const forward = season.persons.players.find(
    (player) => player.playingPosition === 'ATTACK' && player.active && leagueClubs.includes(player.clubId) && records.get(player.id) === 1,
  );
  if (!forward) throw new Error('The season has no league forward');
  const formerClubId = leagueClubs[(leagueClubs.indexOf(forward.clubId) + 1) % leagueClubs.length];
  return { personId: forward.id, clubId: forward.clubId, formerClubId };
}

/**
 * The season before, made from the sample season: the same clubs; each player at the club he was at
 * when the sample season began (the first of his records, so winter transfers are undone and
 * national teams left out), the sample forward at his former club; figures drawn per player.
 */
export function generatePreviousSeason(season: Season): PreviousSeason {
  const clubs = season.clubs.filter((club) => club.kind !== 'national').map((club) => ({ ...club.club, seasonId: PREVIOUS_SEASON_ID }));
  const clubIds = new Set(clubs.map((club) => club.id));
  const forward = sampleLeagueForward(season);
  const players: Person[] = [];
  const seen = new Set<string>();
  for (const player of season.persons.players) {
    if (seen.has(player.id) || !clubIds.has(player.clubId)) continue;
    seen.add(player.id);
    const { leaveDate: _leaveDate, ...record } = player;
    players.push({ ...record, clubId: player.id === forward.personId ? forward.formerClubId : player.clubId, active: true });
  }
  const officials = season.persons.officials.filter((official) => clubIds.has(official.clubId));
  const competitionOf = new Map(clubs.map((club) => [club.id, club.competitionId]));
  const finished: FinishedSeasonPlayer[] = players.flatMap((player) => {
    const competitionId = competitionOf.get(player.clubId);
    if (!competitionId || !PREVIOUS_SEASON_COMPETITIONS.includes(competitionId)) return [];
    const regularity = player.id === forward.personId ? 1 : createRandom(hashText(`regularity:${player.id}`)).next();
    return [{ personId: player.id, competitionId, position: player.playingPosition, regularity }];
  });
  return {
    seasonId: PREVIOUS_SEASON_ID,
    seasonName: PREVIOUS_SEASON_NAME,
    clubs,
    persons: { seasonId: PREVIOUS_SEASON_ID, players, officials },
    stats: collectFinishedSeasonStats(PREVIOUS_SEASON_ID, finished, LEAGUE_MATCH_DAYS),
  };
}
