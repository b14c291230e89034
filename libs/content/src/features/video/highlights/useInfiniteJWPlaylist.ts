import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import type { JWFeed } from '@velmarundo/contracts';
import { useMemo } from 'react';

import { useVideoPlaylists } from '../../home/videoPlaylists';
import { QueryKeys } from '@content/shared/api/queryKeys';
import { useJWPlaylistLazy } from '../feeds/useJWPlaylist';
import { nextRotationPosition, playlistRotation, type PlaylistType } from './playlistRotation';

export interface InfiniteJWPlaylist {
  pages: JWFeed[];
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
}

/** The key of a playlist's pages: the type is not part of it. */
export const playlistPagesQueryKey = (url: string) => [QueryKeys.videoPlaylistsPaginated, url] as const;

/**
 * The opened playlist, then, one page at a time, every other listed playlist of its type in an order shuffled
 * once. Holds the view until the first page is there.
 */
export function useInfiniteJWPlaylist(url: string, type: PlaylistType = 'shorts'): InfiniteJWPlaylist {
  const { playlists } = useVideoPlaylists({ subscribed: false });
  const rotation = useMemo(() => playlistRotation(url, type, playlists), [url, type, playlists]);
  const fetchPlaylist = useJWPlaylistLazy();
  const { data, hasNextPage, fetchNextPage } = useSuspenseInfiniteQuery({
    queryKey: playlistPagesQueryKey(url),
    queryFn: ({ pageParam }) => fetchPlaylist(rotation[pageParam]?.url ?? url),
    initialPageParam: 0,
    getNextPageParam: (_page, _pages, position) => nextRotationPosition(position, rotation.length),
    staleTime: Infinity,
  });
  return { pages: data.pages, hasNextPage, fetchNextPage };
}
