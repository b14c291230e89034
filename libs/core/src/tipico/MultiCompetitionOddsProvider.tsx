/*
 * Merges the match ids that have odds in the enclosing SDK provider with those loaded for further
 * competitions, and shares them through a context. Without consent or competitions a passive value
 * is offered and nothing is loaded. Otherwise an inner component gathers both sources and limits
 * how long the first load may show. Ids travel as a set plus a text key, and the key is what tells
 * whether the matches have changed.
 */
import { useOddsData } from '@velmarundo/platform';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Category } from '../consent/Category';
import { useHasConsent } from '../consent/useHasConsent';
import { extractMatchIdsFromJsonData } from './extractMatchIdsFromJsonData';
import { ODDS_INITIAL_LOAD_TIMEOUT_MS, type OddsAvailability, type OddsPlacement } from './types';
import { useHasSettledOnce } from './useHasSettledOnce';
import { oddsMatchIdsOf, useMultiCompetitionOdds, type OddsMatchIds } from './useMultiCompetitionOdds';

/**
 * Loading is false here, so consumers do not wait for odds that will not be requested.
 */
const passiveAvailability = (parentCompetitionId: string, placement: OddsPlacement): OddsAvailability => ({
  availableMatchIds: new Set<string>(),
  availableMatchIdsKey: '',
  isInitialLoading: false,
  parentCompetitionId,
  placement,
});

/**
 * The empty parent id marks the absence of a provider; useNeedsSeparateOddsProvider relies on it.
 */
const OddsAvailabilityContext = createContext<OddsAvailability>(passiveAvailability('', 'match-list'));
OddsAvailabilityContext.displayName = 'OddsAvailabilityContext';

/** Which matches the enclosing odds SDK provider holds odds for; loading until its data arrive. */
export function useAvailableOddsMatchIds(): OddsMatchIds {
  // No data yet means an empty set that is still loading, which differs from data without matches:
  // an empty set that has finished.
  const data = useOddsData();
  return useMemo(() => (data ? oddsMatchIdsOf(extractMatchIdsFromJsonData(data), false) : oddsMatchIdsOf([], true)), [data]);
}

export interface MultiCompetitionOddsProviderProps {
  /**
   * The order matters: the first id is the parent's, and the rest are loaded separately.
   */
  competitionIds: readonly string[];
  placement: OddsPlacement;
  children?: ReactNode;
}

/**
 * Offers which matches of the listed competitions have odds. The first is the parent competition,
 * whose odds come from the enclosing `TipicoProvider`; the others are loaded here.
 */
export function MultiCompetitionOddsProvider({ competitionIds, placement, children }: MultiCompetitionOddsProviderProps) {
  const consent = useHasConsent(Category.MarketingAndAnalysis);
  const parentCompetitionId = competitionIds[0] ?? '';
  // Has to stay above the early return, as React needs the same hooks on each render. The memo
  // keeps the context value stable, so consumers do not render again for nothing.
  const passive = useMemo(() => passiveAvailability(parentCompetitionId, placement), [parentCompetitionId, placement]);
  // Unknown consent is treated like a denial. The loading hooks sit in the inner component, so
  // they do not run on this path. Moving between the two branches changes the element type, so
  // React mounts the children anew and their local state is lost.
  if (consent !== true || competitionIds.length === 0) {
    return <OddsAvailabilityContext.Provider value={passive}>{children}</OddsAvailabilityContext.Provider>;
  }
  return (
    <ActiveOddsProvider competitionIds={competitionIds} placement={placement}>
      {children}
    </ActiveOddsProvider>
  );
}

/**
 * Rendered only with at least one competition, so the first id exists.
 */
function ActiveOddsProvider({ competitionIds, placement, children }: MultiCompetitionOddsProviderProps) {
  const parentCompetitionId = competitionIds[0];
  const parent = useAvailableOddsMatchIds();
  // With a single competition this list is empty, and the parent is the only source.
  const others = useMultiCompetitionOdds(competitionIds.slice(1), placement);
  const loading = parent.isLoading || others.isLoading;
  const settled = useHasSettledOnce(loading);
  const [timedOut, setTimedOut] = useState(false);
  // The countdown begins on mount and is cleared once loading has settled or the component
  // unmounts. It depends on settled alone, so other renders do not restart it. timedOut never goes
  // back to false.
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setTimedOut(true), ODDS_INITIAL_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  // Covers the first load only. If the parent's data vanish later, loading is true again, but
  // settled or timedOut keeps this false.
  const isInitialLoading = loading && !settled && !timedOut;

  const { availableMatchIds: parentIds, availableMatchIdsKey: parentKey } = parent;
  const { availableMatchIds: otherIds, availableMatchIdsKey: othersKey } = others;
  // Depending on the keys instead of the sets keeps the value stable while the matches stay the
  // same. With no other ids the parent's set is passed on as it is; otherwise both are joined, so
  // M3 from the parent and M1 from the others give the key "M1,M3".
  const value = useMemo<OddsAvailability>(() => {
    const joined = othersKey === '' ? { availableMatchIds: parentIds, availableMatchIdsKey: parentKey } : oddsMatchIdsOf([...parentIds, ...otherIds], false);
    return { availableMatchIds: joined.availableMatchIds, availableMatchIdsKey: joined.availableMatchIdsKey, isInitialLoading, parentCompetitionId, placement };
    // The id sets change together with their keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parentKey, othersKey, isInitialLoading, parentCompetitionId, placement]);
  return <OddsAvailabilityContext.Provider value={value}>{children}</OddsAvailabilityContext.Provider>;
}

/** The odds availability of the nearest provider. */
export function useMultiCompetitionOddsContext(): Pick<OddsAvailability, 'availableMatchIds' | 'availableMatchIdsKey' | 'isInitialLoading'> {
  // The returned object is new on each call, so effects should depend on the key or the set, not
  // on the object.
  const { availableMatchIds, availableMatchIdsKey, isInitialLoading } = useContext(OddsAvailabilityContext);
  return { availableMatchIds, availableMatchIdsKey, isInitialLoading };
}

/** Whether a row of this competition needs an odds provider of its own inside the nearest provider. */
export function useNeedsSeparateOddsProvider(competitionId: string): boolean {
  // Under the parent 'C1' this is true for 'C2' and false for 'C1'. An empty parent id, as without
  // a provider, gives false for any row.
  const { parentCompetitionId } = useContext(OddsAvailabilityContext);
  return parentCompetitionId !== '' && competitionId !== parentCompetitionId;
}

/** The nearest provider's placement, "match-list" without one. */
export function useOddsPlacement(): OddsPlacement {
  // A passive provider passes its placement on too, so this does not depend on consent.
  return useContext(OddsAvailabilityContext).placement;
}
