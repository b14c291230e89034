/*
 * Computes the home competitions once and shares them through context, so the match slots and the
 * visibility hook work from the same list. The provider must be mounted above its readers, which
 * throw otherwise. The visibility hook adds the date window and reduces the list to one flag per
 * priority.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { DynamicCompetition } from '../home/homeCompetitions';
import { useDynamicCompetitionsWithStatus } from '../home/useHomeCompetitions';
import { isDateConfigActive, useDateConfig } from './dateConfig';
import { isMatchPriorityVisible, MATCH_PRIORITIES, type MatchPriority } from './matchPriority';

export interface SharedDynamicCompetitions {
  sortedCompetitions: DynamicCompetition[];
  matchdayIds: string[];
  isLoading: boolean;
}

const DynamicCompetitionsContext = createContext<SharedDynamicCompetitions | undefined>(undefined);

export const MISSING_PROVIDER = 'DynamicCompetitionsProvider is missing above this component (match slots, useHomeMatchSlotVisibility)';

/** Computes the user's home competitions once for every match slot below it. */
export function DynamicCompetitionsProvider({ children }: { children: ReactNode }) {
  const { sortedCompetitions, matchdayIds, isLoading } = useDynamicCompetitionsWithStatus();
  // Context readers rerender whenever the value's identity changes, so a new object is made only
  // when one of the three parts changed.
  const value = useMemo(() => ({ sortedCompetitions, matchdayIds, isLoading }), [sortedCompetitions, matchdayIds, isLoading]);
  return <DynamicCompetitionsContext.Provider value={value}>{children}</DynamicCompetitionsContext.Provider>;
}

/** The provided home competitions; throws without a provider. */
export function useSharedDynamicCompetitionsWithStatus(): SharedDynamicCompetitions {
  const value = useContext(DynamicCompetitionsContext);
  // The context default is undefined, so a forgotten provider fails loudly here instead of looking
  // like an empty list.
  if (!value) throw new Error(MISSING_PROVIDER);
  return value;
}

export type MatchSlotVisibility = Record<MatchPriority, boolean>;

/** Which of the five match slots have matches to show; the record keeps its identity while nothing changes. */
export function useHomeMatchSlotVisibility(): { isLoading: boolean; visibility: MatchSlotVisibility } {
  const { sortedCompetitions, isLoading } = useSharedDynamicCompetitionsWithStatus();
  const { data } = useDateConfig();
  const active = isDateConfigActive(data);
  // A new list or a changed window gives a new record here, even when its flags are equal.
  const next = useMemo(
    () => Object.fromEntries(MATCH_PRIORITIES.map((priority) => [priority, isMatchPriorityVisible(sortedCompetitions, priority, active)])) as MatchSlotVisibility,
    [sortedCompetitions, active],
  );
  const [kept, setKept] = useState(next);
  const same = MATCH_PRIORITIES.every((priority) => kept[priority] === next[priority]);
  // Setting state during render makes React render again at once. In that pass kept equals next
  // flag by flag, so it ends there. If one flag turns from false to true, this pass already
  // returns next, and later renders with equal flags return that same object.
  if (!same) setKept(next);
  return { isLoading, visibility: same ? kept : next };
}
