import { useSuspenseQuery } from '@tanstack/react-query';

import type { FantasyParticipation } from '../../shared/api/createApi';
import { useFantasyProviderStore } from '../../store';
import { playerStatisticsQuery } from '../../store/playerStatisticsQuery';

/** The player statistics and market trends are asked again every three minutes while shown. */
export const PLAYER_STATISTICS_REFRESH_MS = 180000;

/** A user who takes part, with or without a team name, asks with the participation header. */
export function useParticipationMode(): FantasyParticipation {
  return useFantasyProviderStore((state) => (state.userState !== undefined ? 'participatesInFantasy' : 'noParticipation'));
}

const refresh = { refetchInterval: PLAYER_STATISTICS_REFRESH_MS, retry: false } as const;

/** The player's season answer, on the key the person page's statistics tab shares. */
export function useSuspendingPlayerStatistics(playerId: string) {
  const api = useFantasyProviderStore((state) => state.api);
  return useSuspenseQuery({ ...playerStatisticsQuery(api, playerId, useParticipationMode()), ...refresh });
}

export function useSuspendingPlayerStatisticsDetails(playerId: string, matchDayUid: string) {
  const api = useFantasyProviderStore((state) => state.api);
  const participation = useParticipationMode();
  return useSuspenseQuery({
    queryKey: ['fantasy', 'playerStatisticsDetails', playerId, matchDayUid],
    queryFn: () => api.getPlayerStatisticsDetails(playerId, matchDayUid, participation),
    ...refresh,
  });
}

export function useSuspendingMarketTrend(playerId: string) {
  const api = useFantasyProviderStore((state) => state.api);
  return useSuspenseQuery({ queryKey: ['fantasy', 'marketTrend', playerId], queryFn: () => api.getMarketTrend(playerId), staleTime: 0, ...refresh });
}

export function useSuspendingPersonalMarketTrend(playerId: string) {
  const api = useFantasyProviderStore((state) => state.api);
  const participation = useParticipationMode();
  return useSuspenseQuery({ queryKey: ['fantasy', 'personalMarketTrend', playerId], queryFn: () => api.getPersonalMarketTrend(playerId, participation), staleTime: 0, ...refresh });
}
