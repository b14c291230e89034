import { useGetPreferences } from '@velmarundo/core';

export interface FollowedPlayers {
  playerIds: string[];
  /** The list has no data yet and its first read is under way. */
  isLoading: boolean;
}

/** The players the user follows (the "favPlayers" preference); an empty list while there is none. */
export function useFollowedPlayers({ enabled = true }: { enabled?: boolean } = {}): FollowedPlayers {
  const { data, isLoading } = useGetPreferences('favPlayers', { enabled });
  return { playerIds: data, isLoading: enabled && isLoading };
}
