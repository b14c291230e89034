import { useQuery } from '@tanstack/react-query';
import type { JWPlaylistItem } from '@velmarundo/contracts';

import { getVideoAspectRatio, JWApi } from '@content/shared/api';
import { videoInfoQueryKey } from '@content/features/article/blocks/media/useVideoAspectRatio';

export interface PlaylistAspect {
  /** Undefined while the media information of the first video is missing, failed or empty. */
  isHorizontal: boolean | undefined;
}

/**
 * The orientation of a playlist by its first video's media information: horizontal when its first sized
 * rendition is wider than high, vertical when it is not or no rendition is sized.
 */
export function usePlaylistAspectRatio(playlist: readonly JWPlaylistItem[]): PlaylistAspect {
  const mediaId = playlist[0]?.mediaid;
  const info = useQuery({
    queryKey: videoInfoQueryKey(mediaId),
    queryFn: () => JWApi.fetchVideoInfo(mediaId ?? ''),
    enabled: Boolean(mediaId),
    staleTime: Infinity,
  });
  const entry = info.data?.playlist?.[0];
  if (!entry) return { isHorizontal: undefined };
  const ratio = getVideoAspectRatio(entry);
  return { isHorizontal: ratio !== undefined && ratio > 1 };
}
