import type { ClubDetail, Person, StaticMatch } from '@velmarundo/contracts';

import type { ClubIdMap } from './clubMappings';
import { resolveCompetition } from './competitionNames';

/** The properties of one analytics event: a flat map; a key whose value is absent is not sent. */
export type TrackedEventProperties = Record<string, unknown>;

/** The master data of the current season that completes an event. */
export interface EnrichmentLookup {
  clubs: readonly ClubDetail[];
  clubMap: ReadonlyMap<string, ClubDetail>;
  clubIdToNameMap: ClubIdMap;
  clubIdTo3LCMap: ClubIdMap;
  /** Loaded only for an event that names a player. */
  players: readonly Person[];
  playerMap: ReadonlyMap<string, Person>;
  /** Loaded only for an event that names a match. */
  matches: readonly StaticMatch[];
  matchMap: ReadonlyMap<string, StaticMatch>;
  currentSeasonId: string | undefined;
}

const indexes = new WeakMap<readonly { id: string }[], ReadonlyMap<string, { id: string }>>();

/** The records of a list by id, built once per list and kept while the list lives. */
export function indexById<T extends { id: string }>(list: readonly T[]): ReadonlyMap<string, T> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map(list.map((record) => [record.id, record]));
    indexes.set(list, index);
  }
  return index as ReadonlyMap<string, T>;
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isMissing = (value: unknown) => value === undefined || value === null || value === '';
const isMissingOrZero = (value: unknown) => isMissing(value) || value === 0;

function completeClub(properties: TrackedEventProperties, lookup: EnrichmentLookup): void {
  const clubId = properties.club_id;
  if (!filledText(clubId) || !isMissing(properties.club_name)) return;
  const club = lookup.clubMap.get(clubId);
  if (!club) return;
  properties.club_name = lookup.clubIdToNameMap.get(clubId) || club.i18n.name.full;
}

function completePlayer(properties: TrackedEventProperties, lookup: EnrichmentLookup): void {
  const playerId = properties.player_id;
  if (!filledText(playerId)) return;
  const player = lookup.playerMap.get(playerId);
  if (!player) return;
  if (isMissing(properties.player_name) && player.names.fullName) properties.player_name = player.names.fullName;
  if (isMissing(properties.club_id) && player.clubId) properties.club_id = player.clubId;
  if (isMissingOrZero(properties.player_shirt_number) && player.shirtNumber) properties.player_shirt_number = player.shirtNumber;
  if (isMissing(properties.player_position) && player.playingPosition) properties.player_position = player.playingPosition;
}

function completeMatch(properties: TrackedEventProperties, lookup: EnrichmentLookup): void {
  const matchId = properties.match_id;
  if (!filledText(matchId)) return;
  const match = lookup.matchMap.get(matchId);
  if (!match) return;
  if (isMissing(properties.match_info_3lc)) {
    const home = lookup.clubIdTo3LCMap.get(match.homeTeamId);
    const guest = lookup.clubIdTo3LCMap.get(match.guestTeamId);
    // A club missing from the season's list has no code: the label stays out rather than half known.
    if (home && guest) properties.match_info_3lc = `${home} vs ${guest}`;
  }
  if (isMissingOrZero(properties.matchday) && match.matchDayNumber) properties.matchday = match.matchDayNumber;
}

export const enrichmentService = {
  /**
   * A completed copy of the properties: the competition id becomes its analytics name; club, player
   * and match ids bring the names, numbers and labels the caller left out. A value the caller gave
   * is kept (except the competition). The club is completed before the player, so a club taken from
   * the player brings no club name.
   */
  enrich(properties: TrackedEventProperties, lookup: EnrichmentLookup): TrackedEventProperties {
    const completed = { ...properties };
    if (filledText(completed.competition)) completed.competition = resolveCompetition(completed.competition).name;
    completeClub(completed, lookup);
    completePlayer(completed, lookup);
    completeMatch(completed, lookup);
    return completed;
  },
};
