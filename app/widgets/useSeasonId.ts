import { useActiveRootCompetitions } from '@velmarundo/core';

/** The season of the first active root competition; nothing while the configuration is unknown. */
export function useSeasonId(): string | undefined {
  const competitions = useActiveRootCompetitions();
  return competitions[0]?.seasonId || undefined;
}
