import { useMemo } from 'react';

import { groupSubstitutions, sideOf, type SubstitutionGroup } from '../data/lineupModel';
import { useLineups } from '../scope/LineupProvider';

const NONE: SubstitutionGroup[] = [];

/** A side's substitutions grouped by shown minute, for a ready or partial lineup. */
export function useSubstitutions(team: string): SubstitutionGroup[] {
  const scope = useLineups();
  const events = scope.status === 'ready' || scope.status === 'partial' ? sideOf(scope.substitutionEvents, team) : undefined;
  return useMemo(() => (events && events.length > 0 ? groupSubstitutions(events) : NONE), [events]);
}
