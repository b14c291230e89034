import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useCompetitionStore } from '../../data/stores/CompetitionStore';
import type { CompetitionConfig, CompetitionConfigMap } from './CompetitionConfig';
import {
  isSelectableCompetition,
  selectActiveRootCompetitions,
  selectCurrentCompetition,
  selectCurrentSeasonId,
} from './competitionRules';
import { ConfigDataProvider } from './ConfigDataProvider';

/** One shared empty map, so readers that memoise on it stay stable until the document loads. */
const EMPTY_COMPETITIONS: CompetitionConfigMap = Object.freeze({}) as CompetitionConfigMap;

/** The live competition map; the shared empty map until the document has data. */
export function useCompetitions(): CompetitionConfigMap {
  const { data } = useQuery({ ...ConfigDataProvider.useListenConfigCompetitions(), staleTime: Infinity, refetchOnMount: 'always' });
  return data ?? EMPTY_COMPETITIONS;
}

/** The competitions the app offers, in display order. */
export function useActiveRootCompetitions(): CompetitionConfig[] {
  const map = useCompetitions();
  return useMemo(() => selectActiveRootCompetitions(map), [map]);
}

/** The running season's id; holds the calling screen until the configuration has loaded. */
export function useCurrentSeasonId(): string {
  const { data } = useSuspenseQuery({
    ...ConfigDataProvider.useListenConfigCompetitions(),
    staleTime: Infinity,
    select: (map: CompetitionConfigMap | null) => selectCurrentSeasonId(map ?? undefined),
  });
  return data;
}

/** The stored competition while it is selectable, else the first offered one. */
export function useCurrentCompetition(): CompetitionConfig | undefined {
  const map = useCompetitions();
  const selectedId = useCompetitionStore((state) => state.selectedCompetitionId);
  return useMemo(() => selectCurrentCompetition(selectedId, map), [selectedId, map]);
}

/** A function that stores a competition as the current one; one that is not selectable is refused. */
export function useSetCurrentCompetition(): (competitionId: string) => void {
  const map = useCompetitions();
  const setSelected = useCompetitionStore((state) => state.setSelectedCompetitionId);
  return useCallback(
    (competitionId: string) => {
      if (!isSelectableCompetition(competitionId, map)) throw new Error(`Cannot select competition ${competitionId}`);
      setSelected(competitionId);
    },
    [map, setSelected],
  );
}
