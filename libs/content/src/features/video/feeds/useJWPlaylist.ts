import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import type { JWFeed, JWPlaylistItem } from '@velmarundo/contracts';
import { useLitePolicy } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { JWApi } from '@content/shared/api/JWApi';
import { videoFeedKeys } from './videoFeedKeys';

export interface JWPlaylist {
  error: Error | null;
  playlist: JWPlaylistItem[];
  title: string | undefined;
}

/** A playlist of the video platform; in lite mode its first page only. Holds the view until it is loaded. */
export function useJWPlaylist(playlistUrl: string): JWPlaylist {
  const { playlistPageLimit } = useLitePolicy();
  const { data, error } = useSuspenseQuery({
    queryKey: videoFeedKeys.playlist(playlistUrl, playlistPageLimit),
    queryFn: () => JWApi.fetchPlaylist(playlistUrl, playlistPageLimit),
    staleTime: Infinity,
  });
  return { error, playlist: data.playlist, title: data.title };
}

/** A function that fetches a whole playlist through the query cache (the full-mode entry of `useJWPlaylist`). */
export function useJWPlaylistLazy(): (playlistUrl: string) => Promise<JWFeed> {
  const client = useQueryClient();
  return useCallback(
    (playlistUrl: string) =>
      client.fetchQuery({ queryKey: videoFeedKeys.playlist(playlistUrl, undefined), queryFn: () => JWApi.fetchPlaylist(playlistUrl), staleTime: Infinity }),
    [client],
  );
}
