import type { ClubDetail, CompetitionConfig, CompetitionConfigMap, LiveMatchDocument, StaticMatch } from '@velmarundo/core';
import { combineMatchData, type CombinedMatch } from '@velmarundo/mex';

/** The number of appearances taken, before any of them is looked up. */
export const PLAYER_LAST_MATCHES_LIMIT = 4;

export interface AppearanceRef {
  matchId: string;
  /** An ISO date-time; the empty text when the document has none. */
  plannedKickoffTime: string;
}

export interface LastMatchEntry {
  competition: CompetitionConfig;
  match: CombinedMatch;
}

/** The club and match lists of one season, each missing while it loads. */
export interface SeasonLists {
  clubs?: readonly ClubDetail[];
  matches?: readonly StaticMatch[];
}

/** A live details lookup by season and match. */
export type LiveDetailsOf = (seasonId: string, matchId: string) => LiveMatchDocument | undefined;

/**
 * The latest appearances, newest first by their kick-off texts (a missing time sorts last); the limit is
 * applied here, so an appearance that later cannot be shown is not replaced by an older one.
 */
export function latestAppearances(appearances: readonly AppearanceRef[] | null | undefined): AppearanceRef[] {
  if (!appearances) return [];
  return [...appearances]
    .sort((a, b) => (a.plannedKickoffTime < b.plannedKickoffTime ? 1 : a.plannedKickoffTime > b.plannedKickoffTime ? -1 : 0))
    .slice(0, PLAYER_LAST_MATCHES_LIMIT);
}

/** The current season of each whitelisted competition that the configuration lists, in whitelist order. */
export function whitelistedSeasons(whitelist: readonly string[], config: CompetitionConfigMap): { competition: CompetitionConfig; seasonId: string }[] {
  return whitelist.flatMap((id) => {
    const competition = Object.hasOwn(config, id) ? config[id] : undefined;
    return competition?.seasonId ? [{ competition, seasonId: competition.seasonId }] : [];
  });
}

/**
 * The shown last matches: each appearance is looked up in the current season of the whitelisted competitions
 * in their order; a match whose home or guest club the season's club list lacks is skipped. The result keeps
 * the order of the appearances and drops those without a match.
 */
export function resolveLastMatches(
  appearances: readonly AppearanceRef[],
  whitelist: readonly string[],
  config: CompetitionConfigMap,
  lists: Readonly<Record<string, SeasonLists | undefined>>,
  liveOf: LiveDetailsOf,
): LastMatchEntry[] {
  const wanted = new Set(appearances.map((appearance) => appearance.matchId).filter((id) => id !== ''));
  const found = new Map<string, LastMatchEntry>();
  for (const { competition, seasonId } of whitelistedSeasons(whitelist, config)) {
    const season = lists[seasonId];
    if (!season?.matches) continue;
    const clubs = new Map((season.clubs ?? []).map((club) => [club.id, club]));
    for (const match of season.matches) {
      if (!wanted.has(match.id) || found.has(match.id)) continue;
      const home = clubs.get(match.homeTeamId);
      const guest = clubs.get(match.guestTeamId);
      if (!home || !guest) continue;
      const own = Object.hasOwn(config, match.competitionId) ? config[match.competitionId] : undefined;
      found.set(match.id, {
        competition: own ?? competition,
        match: combineMatchData(home, guest, match, liveOf(seasonId, match.id), undefined),
      });
    }
  }
  return appearances.flatMap((appearance) => {
    const entry = found.get(appearance.matchId);
    return entry ? [entry] : [];
  });
}
