import { useQuery } from '@tanstack/react-query';
import type { JWFeed, MatchHighlight } from '@velmarundo/contracts';
import { reportErrorOnce } from '@velmarundo/core';
import { useEffect } from 'react';

import { environment } from '@content/shared/api/environment';
import { JWApi } from '@content/shared/api/JWApi';
import { videoInfoQueryKey } from '../../article/blocks/media/useVideoAspectRatio';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';
import { MatchHighlightDataProvider } from './matchHighlights';
import { describeVideoFailure, hostOf, toError } from './videoFailure';

export interface MatchHighlights {
  /** The highlight lookup has answered: a document, none or a failure. */
  isSettled: boolean;
  hasHighlight: boolean;
  video: JWFeed | undefined;
  highlight: MatchHighlight | null;
  thumbnail: string | undefined;
}

const SCOPE = 'highlights';

/** The match's highlight document and its video, live; never holds the view and never fails it (failures are reported once). */
export function useMatchHighlights(matchId: string): MatchHighlights {
  const language = useContentLanguage();
  const lookup = MatchHighlightDataProvider.useListenMatchHighlights(matchId);
  const document = useQuery({ queryKey: lookup.queryKey, queryFn: lookup.queryFn });
  const videoId = document.data?.videoId || undefined;
  const media = useQuery({
    queryKey: videoInfoQueryKey(videoId),
    queryFn: () => JWApi.fetchVideoInfo(videoId ?? ''),
    enabled: videoId !== undefined,
  });

  const documentError = document.error;
  useEffect(() => {
    if (!documentError) return;
    reportErrorOnce({
      scope: SCOPE,
      kind: 'highlight-query-error',
      key: `${matchId}/${language}`,
      error: documentError,
      tags: { matchId, language, ...describeVideoFailure(documentError) },
    });
  }, [documentError, matchId, language]);

  const mediaError = media.error;
  useEffect(() => {
    if (!mediaError || videoId === undefined) return;
    reportErrorOnce({
      scope: SCOPE,
      kind: 'jw-media-error',
      key: `${matchId}/${videoId}`,
      error: toError(mediaError),
      tags: { matchId, language, videoId: String(videoId), host: hostOf(environment.JW_CDN_URL), ...describeVideoFailure(mediaError) },
    });
  }, [mediaError, matchId, videoId, language]);

  const video = videoId === undefined ? undefined : media.data;
  return {
    isSettled: !document.isPending,
    hasHighlight: (video?.playlist.length ?? 0) > 0,
    video,
    highlight: document.data ?? null,
    thumbnail: video?.playlist[0]?.image,
  };
}
