import { useCallback } from 'react';

import { useGetPreferences } from './useGetPreferences';

/** Whether the player is a favourite; false while the list is not loaded. */
export function useCheckFavPlayer(playerId: string): () => boolean {
  const { data } = useGetPreferences('favPlayers');
  return useCallback(() => data.includes(playerId), [data, playerId]);
}
