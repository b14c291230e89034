import type { CompetitionConfig, KvrId } from '@velmarundo/core';

import { registry } from '../../shared/competition/registry';
import type { DynamicCompetition, LiveMatchEntry } from '../home/homeCompetitions';

/** The five match slots of the home tab, one per priority. */
export enum MatchPriority {
  Primary = 'primary',
  Secondary = 'secondary',
  ChampionsLeague = 'champions-league',
  VMFPokal = 'vmf-pokal',
  WorldCup = 'world-cup',
}

export const MATCH_PRIORITIES: readonly MatchPriority[] = Object.values(MatchPriority);

/** A competition chosen for a slot, with the registry variant of its competition. */
export interface CompetitionSelection extends DynamicCompetition {
  variantId: string;
}

/** Cup-like competitions count as shown on home even when their configuration is not marked active. */
const CUP_LIKE = new Set(['vmf-pokal', 'champions-league']);
const OWN_SLOT = new Set<string>([MatchPriority.ChampionsLeague, MatchPriority.VMFPokal, MatchPriority.WorldCup]);

export const isCupLikeVariant = (variantId: string) => CUP_LIKE.has(variantId);

/** Whether a slot has something to draw: a season and at least one match. */
export function canRenderMatchesOfToday(seasonId: string | null | undefined, hasMatches: boolean): boolean {
  return typeof seasonId === 'string' && seasonId !== '' && hasMatches;
}

/** The competition a slot shows, or none. */
export function selectCompetitionForPriority(
  sortedCompetitions: readonly DynamicCompetition[],
  priority: MatchPriority,
  isDateConfigActive: boolean,
): CompetitionSelection | undefined {
  if (!isDateConfigActive || sortedCompetitions.length === 0) return undefined;
  const withVariants = sortedCompetitions.map((competition) => ({ ...competition, variantId: registry.resolve(competition.competitionId as KvrId).id }));
  if (OWN_SLOT.has(priority)) return withVariants.find((competition) => competition.variantId === (priority as string));

  const others = withVariants.filter((competition) => !OWN_SLOT.has(competition.variantId));
  const [first, second] = others;
  if (!first) return undefined;
  if (priority === MatchPriority.Primary) return first;
  if (!second) return undefined;
  const taken = new Set(first.matches.map((match) => match.id));
  const matches: LiveMatchEntry[] = second.matches.filter((match) => !taken.has(match.id));
  return matches.length > 0 ? { ...second, matches } : undefined;
}

/** Whether the competition's configuration lets it show on home. */
export function isShownOnHome(competition: CompetitionConfig | undefined, variantId: string): boolean {
  return competition?.isActive === true || isCupLikeVariant(variantId);
}

/** Whether a slot draws anything: exactly when its list ends up with content. */
export function isMatchPriorityVisible(sortedCompetitions: readonly DynamicCompetition[], priority: MatchPriority, isDateConfigActive: boolean): boolean {
  const selection = selectCompetitionForPriority(sortedCompetitions, priority, isDateConfigActive);
  if (!selection) return false;
  return isShownOnHome(selection.competition, selection.variantId) && canRenderMatchesOfToday(selection.competition?.seasonId, selection.matches.length > 0);
}
