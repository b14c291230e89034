import { useEffect, useState } from 'react';
import { getEnvironment } from '@velmarundo/platform';
import { remoteConfig, TokenUnavailableError } from '@velmarundo/core';

import { PlayoutApiClient } from './PlayoutApiClient';

export const NO_ACCESS_TOKEN = 'No access token available';
const UNKNOWN_ERROR = 'Unknown error occurred';

/** What the live player needs to play a match: the manifest, its licence token and the licence server. */
export interface LiveVideoData {
  url: string;
  token: string;
  licenseServer: string;
}

export interface VideoDataResult {
  videoData: LiveVideoData | null;
  /** The FairPlay certificate of Apple devices; empty elsewhere. */
  fairplayCertificate: string;
  loading: boolean;
  error: string;
}

/**
 * The stream configuration of the match for the signed-in user, fetched when the player mounts and again
 * when one of its inputs changes. No retry and no cache; loading ends however the fetch ends. Without a
 * token nothing is sent (the client reports it) and the error says so.
 */
export function useVideoData(matchId: string, countryCode: string | null): VideoDataResult {
  const config = remoteConfig.useRemoteConfig();
  const licenseServer = config.getString('mex_widevineLicense');
  const fairPlayCertificateUrl = config.getString('mex_FairPlayCertificate');
  const [videoData, setVideoData] = useState<LiveVideoData | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    let mounted = true;
    const run = async () => {
      try {
        const client = new PlayoutApiClient(getEnvironment('playout').apiKey, matchId);
        const answer = await client.getDrmTokens(countryCode || undefined);
        if (mounted) setVideoData({ url: answer.mpd, token: answer.drmToken, licenseServer });
      } catch (failure) {
        if (mounted) setError(failure instanceof TokenUnavailableError ? NO_ACCESS_TOKEN : failure instanceof Error ? failure.message : UNKNOWN_ERROR);
      } finally {
        if (mounted) setLoading(false);
      }
    };
    void run();
    return () => {
      mounted = false;
    };
  }, [matchId, countryCode, licenseServer, fairPlayCertificateUrl]);

  return { videoData, fairplayCertificate: '', loading, error };
}
