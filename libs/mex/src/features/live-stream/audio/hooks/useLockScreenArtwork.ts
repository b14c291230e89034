import { useImageResolverStore } from '@velmarundo/core';
import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewShotRef } from 'react-native-view-shot';

import type { MatchAudio } from '../data/matchAudio';

/** How long the capture view may wait for its pictures before the lock screen goes without one. */
export const ARTWORK_CAPTURE_TIMEOUT_MS = 5000;

export interface LockScreenArtwork {
  artworkUri: string | undefined;
  viewShotRef: React.RefObject<ViewShotRef | null>;
  onImagesLoaded(): void;
  shouldRenderCapture: boolean;
}

/** What the capture of one match and its clubs has reached. */
interface CaptureProgress {
  key: string;
  imagesReady: boolean;
  timedOut: boolean;
}

const NO_PROGRESS: CaptureProgress = { key: '', imagesReady: false, timedOut: false };

/**
 * A picture of the loaded match for the lock screen, captured once per match from an off-screen view;
 * a capture that ends after the match changed is remembered for that match but not shown.
 */
export function useLockScreenArtwork(nowPlaying: MatchAudio | null | undefined, homeClubId?: string, awayClubId?: string): LockScreenArtwork {
  const matchId = nowPlaying?.matchId;
  const key = matchId && homeClubId && awayClubId ? `${matchId} ${homeClubId} ${awayClubId}` : '';
  const [progress, setProgress] = useState<CaptureProgress>(NO_PROGRESS);
  // Pictures captured by this view, by match; the state draws, the ref answers the timer and the capture.
  const [captured, setCaptured] = useState<ReadonlyMap<string, string>>(() => new Map());
  const capturedRef = useRef(new Map<string, string>());
  const viewShotRef = useRef<ViewShotRef | null>(null);
  const captureStarted = useRef(false);
  const latestMatch = useRef(matchId);
  const mounted = useRef(true);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    latestMatch.current = matchId;
  }, [matchId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, []);

  useEffect(() => {
    if (!key || !matchId || !homeClubId || !awayClubId || capturedRef.current.has(matchId)) return undefined;
    captureStarted.current = false;
    let current = true;
    const images = useImageResolverStore.getState();
    const settle = () => {
      if (current) setProgress((held) => ({ ...(held.key === key ? held : { ...NO_PROGRESS, key }), imagesReady: true }));
    };
    ExpoImage.prefetch([images.getAudioStreamBackground(), images.getClubLogo(homeClubId), images.getClubLogo(awayClubId)]).then(settle, settle);
    const timer = setTimeout(() => {
      if (captureStarted.current || capturedRef.current.has(matchId)) return;
      setProgress((held) => ({ ...(held.key === key ? held : { ...NO_PROGRESS, key }), timedOut: true }));
    }, ARTWORK_CAPTURE_TIMEOUT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [key, matchId, homeClubId, awayClubId]);

  const onImagesLoaded = useCallback(() => {
    const view = viewShotRef.current;
    const forMatch = latestMatch.current;
    if (!forMatch || captureStarted.current || !view) return;
    captureStarted.current = true;
    // Two frames, so that what the view draws is on screen before it is captured.
    frame.current = requestAnimationFrame(() => {
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        view.capture().then(
          (uri) => {
            if (!mounted.current) return;
            capturedRef.current.set(forMatch, uri);
            setCaptured(new Map(capturedRef.current));
          },
          () => {
            captureStarted.current = false;
          },
        );
      });
    });
  }, []);

  const artworkUri = key && matchId ? captured.get(matchId) : undefined;
  const ownProgress = progress.key === key ? progress : NO_PROGRESS;
  const shouldRenderCapture = Boolean(key) && ownProgress.imagesReady && !artworkUri && !ownProgress.timedOut;
  return { artworkUri, viewShotRef, onImagesLoaded, shouldRenderCapture };
}
