import { tipico } from '@velmarundo/core';

import type { CombinedMatch } from '../combined/combineMatchData';
import { useCompetitionVariant } from '../competition/registry';

export type TipicoMatch = Pick<CombinedMatch, 'competitionId' | 'seasonId' | 'matchDayNumber' | 'status' | 'plannedKickOff'>;

/** Whether betting odds may show for the match: consent, the competition's odds window, kick-off ahead and an adult user. */
export function useShowTipico(match: TipicoMatch): boolean {
  const variant = useCompetitionVariant(match.competitionId);
  const currentMatchDay = tipico.useCurrentMatchDayNumber(match.competitionId, match.seasonId);
  const isAdult = tipico.useIsAdult();
  const context = currentMatchDay === undefined ? undefined : { matchDay: currentMatchDay };
  return tipico.isMatchWithOdds(match, context, variant.tipico) && isAdult;
}
