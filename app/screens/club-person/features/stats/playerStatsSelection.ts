import type { PlayerStatsDocument } from '@velmarundo/contracts';

import type { CurrentSeasonSeed } from '../../shared/personTypes';

/** The league, then the second league: the competitions the statistics tab opens on first. */
export const COMPETITION_PRIORITY = ['KVR-COM-000001', 'KVR-COM-000002'] as const;
const FANTASY_COMPETITION_ID = 'KVR-COM-000001';

/** What the competition and season filter may offer. */
export interface PlayerStatsAvailability {
  competitionIds: readonly string[];
  /** Per competition its seasons, newest first. */
  seasonsByCompetition: Readonly<Record<string, readonly string[]>>;
  currentSeasonByCompetition: Readonly<Record<string, string>>;
}

export const EMPTY_AVAILABILITY: PlayerStatsAvailability = Object.freeze({
  competitionIds: Object.freeze([]),
  seasonsByCompetition: Object.freeze({}),
  currentSeasonByCompetition: Object.freeze({}),
});

/** The competition and season whose rankings, categories and ranking links the views use. */
export interface RankingAxes {
  rankingCompetitionId: string;
  rankingSeasonId: string;
}

/** What these rules read of a competition's configuration. */
export interface RootCompetition {
  id: string;
  seasonId?: string;
}

/** Season ids newest first: their text order is their order in time. */
export function sortSeasonsNewestFirst(seasonIds: readonly string[]): string[] {
  return [...seasonIds].sort((a, b) => b.localeCompare(a));
}

/** The offered competitions and seasons of a player's statistics, in the order of the active root competitions. */
export function availabilityOf(document: PlayerStatsDocument | null | undefined, competitions: readonly RootCompetition[]): PlayerStatsAvailability {
  const competitionIds: string[] = [];
  const seasonsByCompetition: Record<string, string[]> = {};
  const currentSeasonByCompetition: Record<string, string> = {};
  for (const competition of competitions) {
    const seasons = document?.competitions?.[competition.id]?.seasons;
    if (!seasons) continue;
    competitionIds.push(competition.id);
    seasonsByCompetition[competition.id] = sortSeasonsNewestFirst(Object.keys(seasons));
    if (competition.seasonId) currentSeasonByCompetition[competition.id] = competition.seasonId;
  }
  return competitionIds.length === 0 ? EMPTY_AVAILABILITY : { competitionIds, seasonsByCompetition, currentSeasonByCompetition };
}

/** The competition ids of the remote setting's JSON array; anything else excludes nothing. */
export function parseExcludedCompetitions(text: string): ReadonlySet<string> {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? new Set(parsed.filter((member): member is string => typeof member === 'string')) : new Set();
  } catch {
    return new Set();
  }
}

/** The availability without the excluded competitions; the same object when none of them is offered. */
export function filterExcludedCompetitions(availability: PlayerStatsAvailability, excluded: ReadonlySet<string>): PlayerStatsAvailability {
  if (excluded.size === 0 || !availability.competitionIds.some((id) => excluded.has(id))) return availability;
  const competitionIds = availability.competitionIds.filter((id) => !excluded.has(id));
  const keep = <T>(map: Readonly<Record<string, T>>) => Object.fromEntries(Object.entries(map).filter(([id]) => !excluded.has(id)));
  return {
    competitionIds,
    seasonsByCompetition: keep(availability.seasonsByCompetition),
    currentSeasonByCompetition: keep(availability.currentSeasonByCompetition),
  };
}

/**
 * The availability with the seed's season offered and marked current for its competition; the same
 * object when there is no seed, nothing is offered, the seed's competition is not an active root
 * competition, or its season is already listed as the current one.
 */
export function withCurrentSeasonEntry(
  availability: PlayerStatsAvailability,
  seed: CurrentSeasonSeed | null | undefined,
  rootCompetitionIds: readonly string[],
): PlayerStatsAvailability {
  if (!seed || availability.competitionIds.length === 0 || !rootCompetitionIds.includes(seed.competitionId)) return availability;
  const { competitionId, seasonId } = seed;
  const seasons = availability.seasonsByCompetition[competitionId] ?? [];
  if (seasons.includes(seasonId) && availability.currentSeasonByCompetition[competitionId] === seasonId) return availability;
  const position = (id: string) => {
    const index = rootCompetitionIds.indexOf(id);
    return index < 0 ? Number.MAX_SAFE_INTEGER : index;
  };
  const competitionIds = availability.competitionIds.includes(competitionId)
    ? availability.competitionIds
    : [...availability.competitionIds, competitionId].sort((a, b) => position(a) - position(b));
  return {
    competitionIds,
    seasonsByCompetition: {
      ...availability.seasonsByCompetition,
      [competitionId]: seasons.includes(seasonId) ? seasons : sortSeasonsNewestFirst([...seasons, seasonId]),
    },
    currentSeasonByCompetition: { ...availability.currentSeasonByCompetition, [competitionId]: seasonId },
  };
}

/** The competition's current season is known and offered. */
export function hasCurrentSeasonData(
  competitionId: string,
  currentSeasons: Readonly<Record<string, string>>,
  seasons: Readonly<Record<string, readonly string[]>>,
): boolean {
  const current = currentSeasons[competitionId];
  return current !== undefined && (seasons[competitionId] ?? []).includes(current);
}

/** The season a competition opens on: its current one when offered, else its newest, else none (''). */
export function seasonForCompetition(
  competitionId: string,
  currentSeasons: Readonly<Record<string, string>>,
  seasons: Readonly<Record<string, readonly string[]>>,
): string {
  const offered = seasons[competitionId] ?? [];
  const current = currentSeasons[competitionId];
  if (current !== undefined && offered.includes(current)) return current;
  return offered[0] ?? '';
}

/** The default competition: the league or the second league with current figures, else any with them, else the first. */
export function selectCompetitionId(availability: PlayerStatsAvailability): string | null {
  const { competitionIds, currentSeasonByCompetition, seasonsByCompetition } = availability;
  const hasData = (id: string) => hasCurrentSeasonData(id, currentSeasonByCompetition, seasonsByCompetition);
  return (
    COMPETITION_PRIORITY.find((id) => competitionIds.includes(id) && hasData(id)) ?? competitionIds.find(hasData) ?? competitionIds[0] ?? null
  );
}

/**
 * The axes of the rankings: the selection when it has rankings, otherwise the league's current season
 * (or the first active root competition's when the league is not active).
 */
export function resolveRankingAxes(
  selectedCompetitionId: string,
  selectedSeasonId: string,
  rootCompetitions: readonly RootCompetition[],
  hasRankings: boolean,
): RankingAxes {
  if (selectedCompetitionId && selectedSeasonId && hasRankings) {
    return { rankingCompetitionId: selectedCompetitionId, rankingSeasonId: selectedSeasonId };
  }
  const fallback = rootCompetitions.find((competition) => competition.id === COMPETITION_PRIORITY[0]) ?? rootCompetitions[0];
  return { rankingCompetitionId: fallback?.id ?? '', rankingSeasonId: fallback?.seasonId ?? '' };
}

/** Fantasy figures belong to the league only. */
export function isFantasyEligibleCompetition(competitionId: string): boolean {
  return competitionId === FANTASY_COMPETITION_ID;
}

export interface StatsSelection {
  competitionId: string;
  seasonId: string;
}

/**
 * The selection set from the offered choices: the route's preselection when its competition is offered
 * (its season when offered too), else the default competition at its opening season; null when there is
 * neither, so that the selection stays as it is.
 */
export function initialSelection(
  availability: PlayerStatsAvailability,
  preselectCompetitionId: string | undefined,
  preselectSeasonId: string | undefined,
): StatsSelection | null {
  const usable = preselectCompetitionId !== undefined && preselectCompetitionId !== '' && availability.competitionIds.includes(preselectCompetitionId);
  const competitionId = usable ? preselectCompetitionId : selectCompetitionId(availability);
  if (!competitionId) return null;
  const offered = availability.seasonsByCompetition[competitionId] ?? [];
  const seasonId =
    usable && preselectSeasonId && offered.includes(preselectSeasonId)
      ? preselectSeasonId
      : seasonForCompetition(competitionId, availability.currentSeasonByCompetition, availability.seasonsByCompetition);
  return { competitionId, seasonId };
}
