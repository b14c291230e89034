import type { Official, Person } from '@velmarundo/core';

/** The person a page shows: a player, or an official (who carries a role). */
export type PersonRecord = Person | Official;

/** The competition and season the stats tab opens with. */
export interface CurrentSeasonSeed {
  competitionId: string;
  seasonId: string;
}
