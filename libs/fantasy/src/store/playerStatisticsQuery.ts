import type { FantasyPlayerStatisticsAnswer } from '@velmarundo/contracts';

import type { FantasyApi, FantasyParticipation } from '../shared/api/createApi';

/**
 * The one query of a player's season answer, shared by every view that reads it: the cache entry
 * always holds the game server's answer as it came, and each view maps it with its own `select`.
 */
export function playerStatisticsQuery(api: FantasyApi, playerId: string, participation: FantasyParticipation) {
  return {
    queryKey: ['fantasy', 'playerStatistics', playerId],
    queryFn: (): Promise<FantasyPlayerStatisticsAnswer> => api.getPlayerStatistics(playerId, participation),
  };
}
