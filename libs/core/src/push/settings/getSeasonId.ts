import { readCompetitionConfigOnce, WHITELISTED_COMPETITION_IDS } from './competitionConfigSource';

interface CompetitionEntry {
  id?: unknown;
  isActive?: unknown;
  isRoot?: unknown;
  seasonId?: unknown;
}

/** The season of the first active root competition of the app, in the document's own order. */
export function seasonIdOf(config: unknown): string | undefined {
  if (!config || typeof config !== 'object') return undefined;
  for (const entry of Object.values(config as Record<string, CompetitionEntry | null>)) {
    if (
      entry &&
      typeof entry.id === 'string' &&
      WHITELISTED_COMPETITION_IDS.includes(entry.id) &&
      entry.isActive === true &&
      entry.isRoot === true &&
      typeof entry.seasonId === 'string' &&
      entry.seasonId
    ) {
      return entry.seasonId;
    }
  }
  return undefined;
}

/** The current season id, or nothing when it cannot be read (silently). */
export async function getSeasonId(): Promise<string | undefined> {
  try {
    return seasonIdOf(await readCompetitionConfigOnce());
  } catch {
    return undefined;
  }
}
