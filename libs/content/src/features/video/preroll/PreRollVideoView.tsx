/*
 * Moves a video between content, ad loading and ad, and draws either the content view or the ad
 * view, never both. A play in the content phase may start an ad request; its answer mounts the ad
 * view, and an end or a skip mounts the content view again. Handlers can run between a state
 * change and the next render, so they read refs, while rendering reads the matching state. The
 * handle of the view that is not mounted is null, so the operations check the phase before they
 * pick one.
 */
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useMediaSettingsStore } from '../mediaSettingsStore';
import type { VastAd } from '../vast/types';
import { useVastFetcher } from '../vast/useVastFetcher';
import { VideoView, type PlaybackStatus, type VideoViewHandle, type VideoViewProps } from '../VideoView';
import { AdVideoView, type AdOperations } from './AdVideoView';

export type PreRollPhase = 'content' | 'loading-ad' | 'ad';

export interface PreRollVideoHandle extends VideoViewHandle {
  skipAd(): void;
  /** Runs the click of the ad being shown: its click tracking, then the advertiser's page. */
  clickAd(): void;
}

export interface PreRollVideoViewProps extends Omit<VideoViewProps, 'ref' | 'player' | 'source' | 'showLoading'> {
  ref?: Ref<PreRollVideoHandle>;
  /** The content's media address. */
  source: string;
  /** The pre-roll's VAST tag; without it the content plays at once. */
  adTagUrl?: string;
  onAdLoaded?: (ad: VastAd) => void;
  onAdStart?: () => void;
  onAdEnd?: () => void;
  onAdError?: (error: Error) => void;
  onContentStart?: () => void;
}

/** A value drawn by the view and read by its handlers as it stands when they run. */
function useDrawnRef<T>(initial: T): [T, { readonly current: T }, (next: T) => void] {
  // The ref moves at once and the state with the next render, so a handler that runs between the
  // two, such as a play right after a reset, already sees the new phase.
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}

/**
 * The content video with at most one ad before it: the ad is requested at the first play, shown in place of
 * the content, and the content plays once the ad has ended, was skipped or could not be loaded.
 */
export function PreRollVideoView({
  ref,
  source,
  adTagUrl,
  trackingId,
  onAdLoaded,
  onAdStart,
  onAdEnd,
  onAdError,
  onContentStart,
  onProgress,
  onPlayingChange,
  onStatusChange,
  onEnd,
  showPlayIndicator = false,
  ...video
}: PreRollVideoViewProps) {
  const contentPlayer = useVideoPlayer(source);
  const [phase, phaseRef, setPhase] = useDrawnRef<PreRollPhase>('content');
  const [ad, setAd] = useState<VastAd | null>(null);
  const [playWanted, playWantedRef, setPlayWanted] = useDrawnRef(false);
  // Set once an ad has ended, was skipped or failed to load, and kept through a reset. An ad
  // dropped by a reset before it started does not set it, so the next play may bring that ad.
  const preRollUsed = useRef(false);
  const adStarted = useRef(false);
  const contentStarted = useRef(false);
  // Asks the phase effect below to start the content, since its handle is null until the content
  // view is mounted again.
  const resumeContent = useRef(false);
  const adOperations = useRef<AdOperations | null>(null);
  const contentHandle = useRef<VideoViewHandle>(null);
  const adHandle = useRef<VideoViewHandle>(null);
  const contentStatus = useRef<PlaybackStatus>('loading');
  const latest = useRef({ onAdLoaded, onAdStart, onAdEnd, onAdError, onContentStart, onPlayingChange, onStatusChange });
  useEffect(() => {
    latest.current = { onAdLoaded, onAdStart, onAdEnd, onAdError, onContentStart, onPlayingChange, onStatusChange };
  });

  const isMuted = useMediaSettingsStore((state) => state.isMediaMuted);
  const onFetchError = useCallback(
    (error: { message: string }) => {
      latest.current.onAdError?.(new Error(error.message));
      preRollUsed.current = true;
      setPhase('content');
      // The content view is still mounted while the ad loads, so its handle can be played directly
      // here; after a pause the wish is false and the content stays paused.
      if (playWantedRef.current) {
        setPlayWanted(false);
        contentHandle.current?.play();
      }
    },
    [playWantedRef, setPhase, setPlayWanted],
  );
  const fetcher = useVastFetcher(adTagUrl ?? '', { autoFetch: false, config: { isMuted }, onError: onFetchError });
  const fetchAd = useRef(fetcher.fetch);
  useEffect(() => {
    fetchAd.current = fetcher.fetch;
  });

  // A fresh ad and one the fetcher still holds for this tag are taken alike; an ad that arrives after a reset is left.
  const requestAd = useCallback(() => {
    void fetchAd.current().then((loaded) => {
      // Also drops a second answer: after play, reset and play two answers may be due, the first
      // moves the phase to 'ad' and the other finds it so.
      if (!loaded || phaseRef.current !== 'loading-ad') return;
      setAd(loaded);
      latest.current.onAdLoaded?.(loaded);
      setPhase('ad');
    });
  }, [phaseRef, setAd, setPhase]);

  const endAd = useCallback(() => {
    preRollUsed.current = true;
    adStarted.current = false;
    adOperations.current = null;
    latest.current.onAdEnd?.();
    resumeContent.current = true;
    setPhase('content');
    setAd(null);
  }, [setAd, setPhase]);

  useEffect(() => {
    if (phase !== 'content' || !resumeContent.current) return;
    resumeContent.current = false;
    contentHandle.current?.play();
  }, [phase]);

  // While the ad loads the content's status stands in for it; back at the content its own status counts again.
  const shownPhase = useRef<PreRollPhase>('content');
  // Runs on playWanted too, so a pause or a play during loading is reported anew. Coming back from
  // 'ad' reports nothing here; that is left to the content view's own status calls.
  useEffect(() => {
    const before = shownPhase.current;
    shownPhase.current = phase;
    if (phase === 'loading-ad') latest.current.onStatusChange?.(playWanted ? 'loading' : 'paused');
    else if (phase === 'content' && before === 'loading-ad') latest.current.onStatusChange?.(contentStatus.current);
  }, [phase, playWanted]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (phaseRef.current === 'ad') return adHandle.current?.play();
        // Only the wish is noted, because the request is already on its way.
        if (phaseRef.current === 'loading-ad') return setPlayWanted(true);
        if (adTagUrl && !preRollUsed.current) {
          setPlayWanted(true);
          setPhase('loading-ad');
          return requestAd();
        }
        contentHandle.current?.play();
      },
      pause() {
        if (phaseRef.current === 'ad') return adHandle.current?.pause();
        if (phaseRef.current === 'loading-ad') setPlayWanted(false);
        contentHandle.current?.pause();
      },
      seek(seconds) {
        if (phaseRef.current === 'content') contentHandle.current?.seek(seconds);
      },
      reset() {
        // True from the ad's first playing signal until endAd, so a started ad, even a paused one,
        // cannot be thrown away by a reset.
        if (adStarted.current) return;
        // The handle is null while an ad that has not started stands in for the content; the
        // content player belongs to this component, so it can be rewound directly.
        if (contentHandle.current) contentHandle.current.reset();
        else {
          contentPlayer.pause();
          contentPlayer.currentTime = 0;
        }
        contentStarted.current = false;
        adOperations.current = null;
        setPlayWanted(false);
        setAd(null);
        setPhase('content');
      },
      enterFullscreen() {
        (phaseRef.current === 'ad' ? adHandle : contentHandle).current?.enterFullscreen();
      },
      skipAd() {
        if (phaseRef.current !== 'ad') return;
        adHandle.current?.pause();
        // Must come before endAd, which clears the operations.
        adOperations.current?.skip();
        endAd();
      },
      clickAd() {
        if (phaseRef.current === 'ad') adOperations.current?.handleClick();
      },
    }),
    [adTagUrl, contentPlayer, endAd, phaseRef, requestAd, setAd, setPhase, setPlayWanted],
  );

  const onAdReady = useCallback(
    (operations: AdOperations) => {
      adOperations.current = operations;
      // A wish left from the loading time is used up here and starts the ad without a further
      // play; after a pause the ad waits for the next one.
      if (!playWantedRef.current) return;
      setPlayWanted(false);
      adHandle.current?.play();
    },
    [playWantedRef, setPlayWanted],
  );
  const onAdPlayingChange = useCallback((playing: boolean) => {
    // Playing signals come again after a pause; with true, false, true the impression and
    // onAdStart go out once, on the first.
    if (playing && !adStarted.current) {
      adStarted.current = true;
      adOperations.current?.fireImpression();
      latest.current.onAdStart?.();
    }
    latest.current.onPlayingChange?.(playing);
  }, []);
  const onContentPlayingChange = useCallback((playing: boolean) => {
    if (playing && !contentStarted.current) {
      contentStarted.current = true;
      latest.current.onContentStart?.();
    }
    latest.current.onPlayingChange?.(playing);
  }, []);
  const onContentStatus = useCallback(
    (status: PlaybackStatus) => {
      // Kept in every phase, because the content's status may change while the ad loads and is
      // reported when loading gives way to the content.
      contentStatus.current = status;
      if (phaseRef.current === 'content') latest.current.onStatusChange?.(status);
    },
    [phaseRef],
  );
  const onAdStatus = useCallback((status: PlaybackStatus) => latest.current.onStatusChange?.(status), []);

  // The ad view is handed no onEnd, so the owner hears of an ad's end through onAdEnd alone.
  if (phase === 'ad' && ad) {
    return (
      <AdVideoView
        {...video}
        ref={adHandle}
        vastAd={ad}
        onReady={onAdReady}
        onComplete={endAd}
        onPlayingChange={onAdPlayingChange}
        onProgress={onProgress}
        onStatusChange={onAdStatus}
        showPlayIndicator={showPlayIndicator}
      />
    );
  }
  const loading = phase === 'loading-ad' && playWanted;
  return (
    <VideoView
      {...video}
      ref={contentHandle}
      player={contentPlayer}
      trackingId={trackingId}
      onProgress={onProgress}
      onPlayingChange={onContentPlayingChange}
      onStatusChange={onContentStatus}
      onEnd={onEnd}
      showLoading={loading}
      showPlayIndicator={showPlayIndicator && !loading}
    />
  );
}
