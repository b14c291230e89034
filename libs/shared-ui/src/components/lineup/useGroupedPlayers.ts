import type { Person } from '@velmarundo/core';
import { useMemo } from 'react';

import { isPositionCategory, PLAYER_POSITION_ORDER, type PositionCategory } from './positions';

export interface GroupedPlayers<T> {
  /** The persons of each `playingPosition` value found, sorted by shirt number. */
  groupedAndSortedPlayers: Map<string | undefined, T[]>;
  /** The categories that have a group, goalkeepers first. */
  sortedPositions: PositionCategory[];
}

type GroupablePerson = Pick<Person, 'playingPosition' | 'shirtNumber'>;

/** Groups persons by position; within a group by shirt number (none counts as 0), equal numbers in input order. */
export function groupPlayers<T extends GroupablePerson>(persons: readonly T[]): GroupedPlayers<T> {
  const groupedAndSortedPlayers = new Map<string | undefined, T[]>();
  for (const person of persons) {
    const group = groupedAndSortedPlayers.get(person.playingPosition);
    if (group) group.push(person);
    else groupedAndSortedPlayers.set(person.playingPosition, [person]);
  }
  for (const group of groupedAndSortedPlayers.values()) group.sort((a, b) => (a.shirtNumber ?? 0) - (b.shirtNumber ?? 0));
  const sortedPositions = [...groupedAndSortedPlayers.keys()]
    .filter(isPositionCategory)
    .sort((a, b) => PLAYER_POSITION_ORDER[a] - PLAYER_POSITION_ORDER[b]);
  return { groupedAndSortedPlayers, sortedPositions };
}

/** The grouping of a persons list, computed anew only when the list changes. */
export function useGroupedPlayers<T extends GroupablePerson>(persons: readonly T[]): GroupedPlayers<T> {
  return useMemo(() => groupPlayers(persons), [persons]);
}
