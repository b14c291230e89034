import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';
import type { VideoPlaylist } from '@velmarundo/contracts';
import { useMemo } from 'react';

import { CEXApi, QueryKeys } from '../../shared/api';
import { useContentLanguage } from '../../shared/api/useContentLanguage';

/** The video playlists of a language; fetched again only by the home refresh. */
export function videoPlaylistsQueryOptions(language: string) {
  return queryOptions({
    queryKey: [QueryKeys.videoPlaylists, { language }] as const,
    queryFn: () => CEXApi.getVideoPlaylists({ language }),
    staleTime: Infinity,
  });
}

const hasHomeOrder = (playlist: VideoPlaylist): playlist is VideoPlaylist & { homeOrder: number } =>
  typeof playlist.homeOrder === 'number';

/** The playlists placed on the home screen (home order 0 included), by home order; equal orders keep the answer's order. */
export function selectHomePlaylists(playlists: readonly VideoPlaylist[] | null | undefined): VideoPlaylist[] | undefined {
  if (!playlists) return undefined;
  return playlists.filter(hasHomeOrder).sort((a, b) => a.homeOrder - b.homeOrder);
}

export interface VideoPlaylists {
  error: Error | null;
  playlists: VideoPlaylist[];
  homePlaylists: VideoPlaylist[] | undefined;
}

/**
 * The video playlists; holds the view until they are loaded. Unsubscribed, the view reads the entry without
 * being drawn again when it changes.
 */
export function useVideoPlaylists({ subscribed }: { subscribed: boolean } = { subscribed: true }): VideoPlaylists {
  const language = useContentLanguage();
  const { data, error } = useSuspenseQuery({ ...videoPlaylistsQueryOptions(language), notifyOnChangeProps: subscribed ? undefined : [] });
  const { playlists } = data;
  const homePlaylists = useMemo(() => selectHomePlaylists(playlists), [playlists]);
  return { error, playlists, homePlaylists };
}
