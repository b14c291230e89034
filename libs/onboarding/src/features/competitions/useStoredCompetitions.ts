import { filterToFollowedCompetitions, useActiveRootCompetitions, useStoredPreferenceList } from '@velmarundo/core';
import { useMemo } from 'react';

export interface StoredCompetitions {
  /** The followed active root competitions (all of them when none is followed); nothing until a read succeeded. */
  competitionIds: string[] | undefined;
  /** The ids of the competitions offered, in display order. */
  activeIds: string[];
  isError: boolean;
  error: Error | null;
  isFetching: boolean;
  refetch: () => void;
}

/**
 * The stored competition list read strictly, seen as the app sees it: only active root competitions,
 * or all of them when the user follows none. A failed read gives no list, never the empty one.
 */
export function useStoredCompetitions(): StoredCompetitions {
  const competitions = useActiveRootCompetitions();
  const { data, isError, error, isFetching, refetch } = useStoredPreferenceList('favCompetitions');
  const activeIds = useMemo(() => competitions.map((competition) => competition.id), [competitions]);
  const competitionIds = useMemo(() => {
    if (data === undefined) return undefined;
    const followed = filterToFollowedCompetitions(activeIds, data);
    return followed.length > 0 ? followed : activeIds;
  }, [activeIds, data]);
  return { competitionIds, activeIds, isError, error, isFetching, refetch: () => void refetch() };
}
