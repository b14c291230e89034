import { isPerson, type Official, type Person } from '@velmarundo/core';
import { useMemo } from 'react';

import { formations, isFormationKey, type LineupFormation, type PositionCode } from './formations';

/** One starter of the lineup being drawn. */
export interface LineupEntry {
  personId: string;
  /** A position code; may be empty or a code the formation does not hold. */
  playingPosition?: string;
  teamLeader?: boolean;
  startingLineupDebut?: boolean;
}

export type LineupPersonRecord = Person | Official;

export interface PlacementContext {
  persons: readonly LineupPersonRecord[];
  clubId: string;
  seasonId: string;
}

/** One badge slot on the pitch view. */
export interface LineupPlacement {
  personId: string;
  clubId: string;
  seasonId: string;
  /** Absent when `persons` has no such record or the record is an official. */
  person?: Person;
  style: { position: 'absolute'; left: number; top: number };
}

/** Badges hang this far above their point, whatever their width. */
const BADGE_TOP_OFFSET = 54;

const FALLBACK_FORMATION_KEY = '4-2-3-1';

function holdsCode(formation: LineupFormation, code: string | undefined): code is PositionCode {
  return code !== undefined && Object.prototype.hasOwnProperty.call(formation.positions, code);
}

/**
 * Entries with a code of the formation stand at its point; the others take the codes left free, in the
 * formation's stored order. Entries beyond the free codes are not placed. Nothing is clamped.
 */
export function calculatePlacements(
  players: readonly LineupEntry[],
  formation: LineupFormation,
  width: number,
  height: number,
  badgeWidth: number,
  { persons, clubId, seasonId }: PlacementContext,
): LineupPlacement[] {
  const matched = players.filter((entry) => holdsCode(formation, entry.playingPosition));
  const used = new Set(matched.map((entry) => entry.playingPosition));
  const free = (Object.keys(formation.positions) as PositionCode[]).filter((code) => !used.has(code));
  const matchedIds = new Set(matched.map((entry) => entry.personId));
  const unmatched = players.filter((entry) => !matchedIds.has(entry.personId)).slice(0, free.length);

  const slots: [LineupEntry, PositionCode][] = [
    ...matched.map((entry): [LineupEntry, PositionCode] => [entry, entry.playingPosition as PositionCode]),
    ...unmatched.map((entry, index): [LineupEntry, PositionCode] => [entry, free[index]]),
  ];

  return slots.map(([{ personId }, code]) => {
    const point = formation.positions[code] ?? { x: 0, y: 0 };
    const record = persons.find((candidate) => candidate.id === personId);
    return {
      personId,
      clubId,
      seasonId,
      person: record && isPerson(record) ? record : undefined,
      style: { position: 'absolute', left: (point.x / 100) * width - badgeWidth / 2, top: (point.y / 100) * height - BADGE_TOP_OFFSET },
    };
  });
}

/** The placements of a pitch view; an empty or unknown key places the players in "4-2-3-1". */
export function usePlacements(
  formationKey: string,
  players: readonly LineupEntry[],
  width: number,
  height: number,
  badgeWidth: number,
  { persons, clubId, seasonId }: PlacementContext,
): LineupPlacement[] {
  const formation = formations[isFormationKey(formationKey) ? formationKey : FALLBACK_FORMATION_KEY];
  return useMemo(
    () => calculatePlacements(players, formation, width, height, badgeWidth, { persons, clubId, seasonId }),
    [players, formation, width, height, badgeWidth, persons, clubId, seasonId],
  );
}
