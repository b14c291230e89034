import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { sanitizeMomentumEntries } from '../data';

/** The fields of the match that decide whether it shows momentum. */
export type MomentumMatch = Pick<CombinedMatch, 'competitionId' | 'momentum'>;

/** The cleaned momentum entries of the match, cleaned again only when its momentum list changes. */
export function useMomentumEntries(momentum: unknown) {
  return useMemo(() => sanitizeMomentumEntries(momentum).entries, [momentum]);
}

/** Whether a screen shows the momentum module: the competition shows momentum and a value survives the cleaning. */
export function useHasMatchMomentum(match: MomentumMatch): boolean {
  const variant = useCompetitionVariant(match.competitionId);
  const entries = useMomentumEntries(match.momentum);
  return variant.matchCenter.showMomentum && entries.length > 0;
}
