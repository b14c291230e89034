/*
 * Carries play, end and share reports from the video views to whatever handlers the nearest
 * provider was given. The tracking provider remembers which media ids are playing, so a repeated
 * start, or an end with no start before it, is dropped before a handler sees it. Reading the
 * context with no provider above throws.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export interface VideoTracking {
  onPlay(mediaId: string): void;
  onPlayEnd(mediaId: string, progress: number): void;
  onShare(mediaId: string): void;
}

export const VIDEO_TRACKING_OUTSIDE_MESSAGE = 'useVideoTracking must be inside VideoTrackingProvider';

const VideoTrackingContext = createContext<VideoTracking | null>(null);

export function useVideoTracking(): VideoTracking {
  const tracking = useContext(VideoTrackingContext);
  if (!tracking) throw new Error(VIDEO_TRACKING_OUTSIDE_MESSAGE);
  return tracking;
}

export interface VideoTrackingProviderProps extends Partial<VideoTracking> {
  children: ReactNode;
}

/** Passes on one start and at most one end for each play of a media id. */
export function VideoTrackingProvider({ onPlay, onPlayEnd, onShare, children }: VideoTrackingProviderProps) {
  // Held in a ref, so new handlers rebuild the context value without forgetting which ids are
  // playing.
  const playing = useRef(new Set<string>());
  const value = useMemo<VideoTracking>(
    () => ({
      onPlay(mediaId) {
        if (playing.current.has(mediaId)) return;
        playing.current.add(mediaId);
        onPlay?.(mediaId);
      },
      onPlayEnd(mediaId, progress) {
        // One call both tests and clears: delete returns false for an id that is not playing, so a
        // second end stops here.
        if (!playing.current.delete(mediaId)) return;
        onPlayEnd?.(mediaId, progress);
      },
      onShare(mediaId) {
        onShare?.(mediaId);
      },
    }),
    [onPlay, onPlayEnd, onShare],
  );
  return <VideoTrackingContext.Provider value={value}>{children}</VideoTrackingContext.Provider>;
}

const NOOP: VideoTracking = { onPlay: () => undefined, onPlayEnd: () => undefined, onShare: () => undefined };

/** A tracking context that reports nothing: ads play inside it. */
export function NoopVideoTrackingProvider({ children }: { children: ReactNode }) {
  return <VideoTrackingContext.Provider value={NOOP}>{children}</VideoTrackingContext.Provider>;
}
