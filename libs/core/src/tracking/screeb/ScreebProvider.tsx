import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useAuthStore } from '../../auth/authStore';
import { useActiveRootCompetitions } from '../../common-api/config/useCompetitions';
import { useSingleService } from '../../framework/services/lookup';
import type { ScreebService } from '../../surveys/ScreebService';
import { VELMARUNDO_2_ID, VELMARUNDO_ID } from './leagueConstants';
import { buildSurveyUserProperties, currentMatchDayNumber } from './surveyUserProperties';

/** The two survey calls features make: properties on a user action, and a screen. */
export interface ScreebContextValue {
  setPropertiesByAction: ScreebService['setPropertiesByAction'];
  trackScreen: ScreebService['trackScreen'];
}

export const ScreebContext = createContext<ScreebContextValue | undefined>(undefined);
ScreebContext.displayName = 'ScreebContext';

/**
 * Keeps the survey service's user properties in step with the signed-in user and the current match
 * days of the two leagues: sent when it first shows and again when one of them changes. The service
 * drops what comes before its start (no consent yet); the next change sends them again.
 */
export function ScreebProvider({ children }: { children?: ReactNode }) {
  const screeb = useSingleService('screeb');
  const { favoriteClub, isLegacy, isLoggedIn, userDetails } = useAuthStore();
  const firstName = userDetails?.firstName;
  const birthdate = userDetails?.KVR_birthdate;
  const competitions = useActiveRootCompetitions();
  const matchDay = currentMatchDayNumber(competitions, VELMARUNDO_ID);
  const secondMatchDay = currentMatchDayNumber(competitions, VELMARUNDO_2_ID);

  useEffect(() => {
    const properties = buildSurveyUserProperties({ firstName, birthdate, favoriteClub, isLoggedIn, isLegacy, matchDay, secondMatchDay });
    // Not awaited: a failure of the survey service stays there.
    screeb.setProperties(properties).promise.catch(() => undefined);
  }, [screeb, firstName, birthdate, favoriteClub, isLoggedIn, isLegacy, matchDay, secondMatchDay]);

  const value = useMemo<ScreebContextValue>(
    () => ({ setPropertiesByAction: screeb.setPropertiesByAction, trackScreen: screeb.trackScreen }),
    [screeb],
  );
  return <ScreebContext.Provider value={value}>{children}</ScreebContext.Provider>;
}

export function useScreeb(): ScreebContextValue {
  const value = useContext(ScreebContext);
  if (!value) throw new Error('useScreeb must be used within a ScreebProvider');
  return value;
}
