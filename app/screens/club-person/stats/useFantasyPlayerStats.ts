import { useQuery } from '@tanstack/react-query';

import { useFantasyProviderStore } from '@velmarundo/fantasy';

import { isFailureResp } from '../../../root/placeholders/fantasy';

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
    queryKey: ['fantasy', 'playerStatistics', playerId],
    enabled: playerId !== '',
    staleTime: FANTASY_STATS_REFRESH_MS,
    refetchInterval: FANTASY_STATS_REFRESH_MS,
    queryFn: async (): Promise<FantasyStatsSummary | null> => {
      const answer = await api.getPlayerStatistics(playerId, participates ? 'participatesInFantasy' : 'noParticipation');
      if (isFailureResp(answer) || !('scoring' in answer)) return null;
      return { totalPoints: answer.scoring.total, marketValue: answer.stats.transfer_value };
    },
  });
  return data ?? undefined;
}
