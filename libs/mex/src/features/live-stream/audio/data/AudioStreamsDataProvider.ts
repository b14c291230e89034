import type { AudioStream } from '@velmarundo/contracts';
import { getCacheKeyProvider, NO_SEASON_SCOPE } from '@velmarundo/core';

import { AudioStreamsApiClient } from './AudioStreamsApiClient';

export const AUDIO_STREAMS_QUERY_KEY = ['audio-streams'] as const;
export const AUDIO_STREAMS_STALE_TIME = 43200000;

// The list waits for its master-data entry, so that it is asked for only where the league offers it.
const cacheKeys = getCacheKeyProvider('v1', 'radio-audio-streams');

async function fetchAudioStreams(): Promise<AudioStream[]> {
  // The key itself is not used: a new key does not make the list stale.
  await cacheKeys.fetchCacheKey(NO_SEASON_SCOPE);
  return new AudioStreamsApiClient().getAudioStreams();
}

/** The query descriptions of the audio list: one request and one cached list for every match. */
export const AudioStreamsDataProvider = {
  getAudioStreams(enabled = true) {
    return {
      queryKey: AUDIO_STREAMS_QUERY_KEY,
      queryFn: fetchAudioStreams,
      staleTime: AUDIO_STREAMS_STALE_TIME,
      enabled,
    };
  },

  /** The first entry of the match, or nothing. */
  getAudioStreamForMatch(matchId: string, enabled = true) {
    return {
      ...AudioStreamsDataProvider.getAudioStreams(enabled),
      select: (streams: AudioStream[]): AudioStream | undefined => streams.find((stream) => stream.matchId === matchId),
    };
  },
};
