import { ODDS_RESERVED_KEYS } from '@velmarundo/contracts/plain';

const RESERVED = new Set<string>(ODDS_RESERVED_KEYS);

function hasOdds(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const odds = (value as { odds?: unknown }).odds;
  return Array.isArray(odds) && odds.length > 0;
}

/** The ids of the matches that odds data hold a non-empty odds list for, in text order. */
export function extractMatchIdsFromJsonData(data: Readonly<Record<string, unknown>> | null | undefined): string[] {
  if (!data) return [];
  return Object.keys(data)
    .filter((key) => !RESERVED.has(key) && hasOdds(data[key]))
    .sort();
}
