import { useQuery } from '@tanstack/react-query';

import { getVideoAspectRatio, JWApi } from '@content/shared/api';

export type VideoMediaType = 'Vertical' | 'Horizontal';

export const DEFAULT_VIDEO_ASPECT_RATIO = 16 / 9;

/** The query key of a video's media information, shared with the video screen and the assistant. */
export const videoInfoQueryKey = (videoId: string | null | undefined) => ['jw-video-info', videoId] as const;

export interface VideoAspect {
  mediaType: VideoMediaType;
  aspectRatio: number;
  isLoading: boolean;
}

/** A video's orientation from its media information, read once per video; 16:9 and horizontal until known. */
export function useVideoAspectRatio(videoId?: string | null): VideoAspect {
  const query = useQuery({
    queryKey: videoInfoQueryKey(videoId),
    queryFn: () => JWApi.fetchVideoInfo(videoId ?? ''),
    enabled: Boolean(videoId),
    staleTime: Infinity,
  });
  const item = query.data?.playlist?.[0];
  const aspectRatio = (item ? getVideoAspectRatio(item) : undefined) ?? DEFAULT_VIDEO_ASPECT_RATIO;
  return { mediaType: aspectRatio < 1 ? 'Vertical' : 'Horizontal', aspectRatio, isLoading: query.isLoading };
}
