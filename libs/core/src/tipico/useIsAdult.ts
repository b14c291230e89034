import { leagueDate } from '../clock/leagueClock';
import { useMemo } from 'react';

import { useAuthStore } from '../auth/authStore';
import { parseBirthdate } from '../tracking/screeb/surveyUserProperties';

const ADULT_AGE = 18;

/** Whole years from a birth date to a moment, the fraction dropped. */
function ageAt(birth: Date, now: Date): number {
  const years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday = now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

/** Adulthood from a birth-date claim: a missing or malformed claim counts as adult. */
export function isAdultBirthdate(claim: unknown, now: Date = leagueDate()): boolean {
  const birth = parseBirthdate(claim);
  return birth === undefined || ageAt(birth, now) >= ADULT_AGE;
}

/** Whether the signed-in user is of age; true when signed out or without a birth date. */
export function useIsAdult(): boolean {
  const claim = useAuthStore((state) => state.userDetails?.KVR_birthdate);
  return useMemo(() => isAdultBirthdate(claim), [claim]);
}
