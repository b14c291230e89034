import { useQuery } from '@tanstack/react-query';

import type { FantasyPlayerStatistics } from '@velmarundo/contracts';
import { playerStatisticsQuery, useFantasyProviderStore } from '@velmarundo/fantasy';

/** The player's figures of the fantasy game. */
export interface FantasyStatsSummary {
  totalPoints: number;
  marketValue: number;
}

/** The game's figures are fresh for three minutes and asked again every three minutes while shown. */
export const FANTASY_STATS_REFRESH_MS = 180000;

/** The player's fantasy points and market value; nothing for a failure answer or a failed request. */
export function useFantasyPlayerStats(playerId: string): FantasyStatsSummary | undefined {
  const api = useFantasyProviderStore((state) => state.api);
  const participates = useFantasyProviderStore((state) => state.userState !== undefined);
  const { data } = useQuery({
    ...playerStatisticsQuery(api, playerId, participates ? 'participatesInFantasy' : 'noParticipation'),
    enabled: playerId !== '',
    staleTime: FANTASY_STATS_REFRESH_MS,
    refetchInterval: FANTASY_STATS_REFRESH_MS,
    // The cache holds the game's whole answer, which the fantasy tab reads too.
    select: (answer): FantasyStatsSummary | null => {
      // A failure answer (its failure field a text) has no figures.
      if (typeof (answer as { failure?: unknown }).failure === 'string') return null;
      const { scoring, stats } = answer as FantasyPlayerStatistics;
      return { totalPoints: scoring.total, marketValue: stats.transfer_value };
    },
  });
  return data ?? undefined;
}
