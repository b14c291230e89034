import { useActiveRootCompetitions } from '../common-api/config/useCompetitions';

/** The season of the first active root competition; nothing while the configuration is unknown. */
export function useSeasonId(): string | undefined {
  const competitions = useActiveRootCompetitions();
  return competitions[0]?.seasonId || undefined;
}
