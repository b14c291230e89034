import { useVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { useAdMuteTracking } from '../ads/useAdMuteTracking';
import type { VastAd } from '../vast/types';
import { useMediaSelector } from '../vast/useMediaSelector';
import { useVastTracker } from '../vast/useVastTracker';
import { NoopVideoTrackingProvider } from '../VideoTrackingContext';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '../VideoView';

/** The running ad's operations, handed to the owner once the ad view is shown. */
export interface AdOperations {
  skip(): void;
  fireImpression(): void;
  handleClick(): void;
}

export interface AdVideoViewProps extends Omit<VideoViewProps, 'ref' | 'player' | 'source' | 'trackingId'> {
  ref?: Ref<VideoViewHandle>;
  vastAd: VastAd;
  onReady?: (operations: AdOperations) => void;
  /** The ad played to its end (once, also when the player loops). */
  onComplete?: () => void;
}

/** Plays one loaded ad and reports it to the ad server; its plays never reach the screen's video analytics, and it cannot be sought. */
export function AdVideoView({ ref, vastAd, onReady, onComplete, ...video }: AdVideoViewProps) {
  const { mediaUrl } = useMediaSelector(vastAd);
  const player = useVideoPlayer(mediaUrl);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });
  const tracker = useVastTracker(player, vastAd, { autoFireImpression: false, onComplete: () => completed.current?.() });
  const latestTracker = useRef(tracker);
  useEffect(() => {
    latestTracker.current = tracker;
  });

  useAdMuteTracking(tracker);

  const ready = useRef(onReady);
  useEffect(() => {
    ready.current?.({
      skip: () => latestTracker.current.skip(),
      fireImpression: () => latestTracker.current.fireImpression(),
      handleClick: () => latestTracker.current.handleClick(),
    });
  }, []);

  const inner = useRef<VideoViewHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => inner.current?.play(),
      pause: () => inner.current?.pause(),
      seek: () => undefined,
      reset: () => inner.current?.reset(),
      enterFullscreen: () => inner.current?.enterFullscreen(),
    }),
    [],
  );

  return (
    <NoopVideoTrackingProvider>
      <VideoView ref={inner} player={player} {...video} />
    </NoopVideoTrackingProvider>
  );
}
