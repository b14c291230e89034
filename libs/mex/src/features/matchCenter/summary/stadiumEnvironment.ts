import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';

/** The venue of a match as the stadium line shows it. */
export interface StadiumEnvironment {
  stadiumId: string;
  stadiumCapacity: number;
  numberOfSpectators: number;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The match's venue: the live record's stadium, else the fixture's; capacity and spectators from the
 * live record, 0 where it has none (the live document is taken as it comes, so odd values count as none).
 */
export function stadiumEnvironmentOf(match: Pick<CombinedMatch, 'stadiumId'> & { environment?: unknown }): StadiumEnvironment {
  const environment: Record<string, unknown> =
    typeof match.environment === 'object' && match.environment !== null ? (match.environment as Record<string, unknown>) : {};
  return {
    stadiumId: text(environment.stadiumId) || text(match.stadiumId),
    stadiumCapacity: count(environment.stadiumCapacity),
    numberOfSpectators: count(environment.numberOfSpectators),
  };
}

/** The referee's name, or the empty text when the record has none. */
export function refereeOf(match: Pick<CombinedMatch, 'id'> & { referee?: unknown }): string {
  return text(match.referee).trim();
}
