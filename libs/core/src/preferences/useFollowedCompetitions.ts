import { useMemo } from 'react';

import { useActiveRootCompetitions } from '../common-api/config/useCompetitions';
import { filterToFollowedCompetitions } from './filterToFollowedCompetitions';
import { useGetPreferences } from './useGetPreferences';

/**
 * The active root competitions the user follows, in display order; every active root competition when
 * the user follows none of them.
 */
export function useFollowedCompetitions(): { competitionIds: string[]; isPending: boolean } {
  const competitions = useActiveRootCompetitions();
  const { data: followed, isPending } = useGetPreferences('favCompetitions');
  const competitionIds = useMemo(() => {
    const active = competitions.map((competition) => competition.id);
    const filtered = filterToFollowedCompetitions(active, followed);
    return filtered.length > 0 ? filtered : active;
  }, [competitions, followed]);
  return { competitionIds, isPending };
}
