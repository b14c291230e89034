import { leagueNow } from '@velmarundo/core';
import {
  WHITELISTED_COMPETITION_IDS,
  currentMatchDayIdOf,
  getRelevantCompetitions,
  type CompetitionConfig,
  type CompetitionConfigMap,
  type KvrId,
  type LiveMatchListEntry,
} from '@velmarundo/core';

import { registry } from '../../shared/competition/registry';
import { getCompetitionPriority, parseIsoInstant } from '../../shared/match/matchHelpers';

const entryOf = (config: CompetitionConfigMap | null | undefined, id: string): CompetitionConfig | undefined =>
  config && Object.prototype.hasOwnProperty.call(config, id) ? config[id] : undefined;

/**
 * Whether the competition belongs on the home screen: a whitelisted competition with a season that
 * is not over, and active, or always active by its variant and not in preview.
 */
export function isHomeCompetition(competitionId: KvrId, config: CompetitionConfigMap | null | undefined): boolean {
  const entry = entryOf(config, competitionId);
  if (!entry?.seasonId || entry.state === 'FINAL') return false;
  if (!WHITELISTED_COMPETITION_IDS.includes(competitionId)) return false;
  if (entry.isActive) return true;
  return registry.resolve(competitionId).alwaysActive && !entry.isPreview;
}

/** The season ids of the whitelisted home competitions, in whitelist order, each once. */
export function selectHomeSeasonIds(config: CompetitionConfigMap | null | undefined): string[] {
  const seasonIds = new Set<string>();
  for (const id of WHITELISTED_COMPETITION_IDS) {
    if (isHomeCompetition(id, config)) seasonIds.add(entryOf(config, id)?.seasonId ?? '');
  }
  return [...seasonIds];
}

/**
 * The current match-day ids of the competitions and of their active peers whose seasons run, each
 * once, sorted as text.
 */
export function selectCurrentMatchdayIds(config: CompetitionConfigMap | null | undefined, competitionIds: readonly KvrId[]): string[] {
  if (!config) return [];
  const ids = new Set<string>();
  for (const competitionId of competitionIds) {
    if (!entryOf(config, competitionId)) continue;
    for (const relevant of getRelevantCompetitions(competitionId, config)) {
      const entry = entryOf(config, relevant);
      if (!entry || entry.state === 'FINAL') continue;
      const matchDayId = currentMatchDayIdOf(entry);
      if (matchDayId) ids.add(matchDayId);
    }
  }
  return [...ids].sort();
}

/** One match of the home list. */
export type LiveMatchEntry = LiveMatchListEntry;

/** One competition of the home list with its matches inside the date window. */
export interface DynamicCompetition {
  competitionId: KvrId;
  competition: CompetitionConfig | undefined;
  matches: LiveMatchEntry[];
  isLive: boolean;
  isStartingSoon: boolean;
  priority: 1 | 2 | 3;
}

const MINUTE_MS = 60_000;

/** 1 the favourite club plays, 2 live by exact time, 3 starting within 30 minutes, 4 otherwise. */
function matchRank(match: LiveMatchEntry, favoriteClub: string | null | undefined, now: number): number {
  if (favoriteClub && (match.homeClubId === favoriteClub || match.awayClubId === favoriteClub)) return 1;
  const kickOff = parseIsoInstant(match.plannedKickOff);
  if (kickOff === undefined) return 4;
  const since = (now - kickOff) / MINUTE_MS;
  if (since >= 0 && since <= 120) return 2;
  if (since < 0 && -since <= 30) return 3;
  return 4;
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Orders the matches of each competition (favourite club, live, starting soon, then by kick-off) and
 * the competitions (live, then starting soon, then followed order, which is the given order).
 */
export function sortDynamicCompetitions(
  competitions: readonly { competitionId: KvrId; competition: CompetitionConfig | undefined; matches: readonly LiveMatchEntry[] }[],
  favoriteClub: string | null | undefined,
  now: number = leagueNow(),
): DynamicCompetition[] {
  const ranked = competitions.map((entry, position) => {
    const matches = entry.matches
      .map((match) => ({ match, rank: matchRank(match, favoriteClub, now) }))
      .sort((a, b) => a.rank - b.rank || compareText(a.match.plannedKickOff ?? '', b.match.plannedKickOff ?? ''))
      .map(({ match }) => match);
    return { position, value: { competitionId: entry.competitionId, competition: entry.competition, matches, ...getCompetitionPriority(matches, now) } };
  });
  return ranked
    .sort(
      (a, b) =>
        Number(b.value.isLive) - Number(a.value.isLive) ||
        Number(b.value.isStartingSoon) - Number(a.value.isStartingSoon) ||
        a.position - b.position,
    )
    .map(({ value }) => value);
}
