import type { Person } from '@velmarundo/core';
import { getPersonDisplayName } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { useStammdaten } from '../consumer/SuspendingStammdatenProvider';
import type { ClubRef } from '../consumer/stammdaten';

/** A player's name as the game shows it: his alias (or full name), or only his last name. */
export function getPlayerDisplayName(person: Pick<Person, 'names'> | null | undefined, lastNameOnly = false): string {
  if (!person) return '';
  if (lastNameOnly) return getPersonDisplayName(person.names).lastName ?? '';
  const { alias, fullName } = person.names;
  return alias ?? fullName ?? '';
}

export function usePlayerDisplayName(externalUid: string, club: ClubRef, lastNameOnly = false): string {
  const { getPlayer } = useStammdaten();
  const person = getPlayer(externalUid, club);
  return useMemo(() => getPlayerDisplayName(person, lastNameOnly), [person, lastNameOnly]);
}
