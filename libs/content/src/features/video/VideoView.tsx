import { ConnectivityState, i18n } from '@velmarundo/core';
import { absoluteFillProps, Box, ErrorScreen } from '@velmarundo/shared-ui';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as PlatformVideoView, type VideoPlayer, type VideoPlayerStatus, type VideoViewProps as PlatformProps } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { LoadingScreen } from '../../shared/ui/story-slides/chrome/LoadingScreen';
import { useMediaSettingsStore } from './mediaSettingsStore';
import { useDebounce } from './useDebounce';
import { createJWVideoUrl } from './videoSettings';
import { useVideoTracking } from './VideoTrackingContext';

export type PlaybackStatus = 'error' | 'playing' | 'paused' | 'loading';

export interface VideoViewHandle {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  reset(): void;
  enterFullscreen(): void;
}

export interface VideoViewProps extends Partial<Omit<PlatformProps, 'player'>> {
  ref?: Ref<VideoViewHandle>;
  source?: string;
  player?: VideoPlayer;
  trackingId?: string;
  onPlayingChange?: (playing: boolean) => void;
  onStatusChange?: (status: PlaybackStatus) => void;
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  loop?: boolean;
  showLoading?: boolean;
}

export function getPlaybackStatus({ status, isPlaying, isOnline, pauseRequested }: { status: VideoPlayerStatus; isPlaying: boolean; isOnline: boolean; pauseRequested: boolean }): PlaybackStatus {
  if (status === 'error' && isOnline) return 'error';
  if (isPlaying) return 'playing';
  if (pauseRequested) return 'paused';
  if (status === 'loading' || status === 'error') return 'loading';
  return 'paused';
}

const applyVolume = (player: VideoPlayer, muted: boolean) => {
  player.volume = muted ? 0 : 1;
};

/** The player's settings are written on the platform object itself. */
function configurePlayer(player: VideoPlayer, loop: boolean) {
  applyVolume(player, useMediaSettingsStore.getState().isMediaMuted);
  player.loop = loop;
  player.timeUpdateEventInterval = 1 / 60;
  player.bufferOptions = { minBufferForPlayback: 1, preferredForwardBufferDuration: 2 };
}

/** The app's one video view: follows the shared mute flag, reports plays to the tracking context, reloads a failed stream when back online. */
export function VideoView({ ref, source, player: given, trackingId, onPlayingChange, onStatusChange, onProgress, onEnd, loop = false, showLoading = false, ...surface }: VideoViewProps) {
  const tracking = useVideoTracking();
  const { t } = i18n.useTranslation();
  const own = useVideoPlayer(given ? null : (source ?? null));
  const player = given ?? own;
  const id = trackingId ?? source ?? '';
  const intent = useRef<'none' | 'play' | 'pause'>('none');
  const [pauseRequested, setPauseRequested] = useState(false);
  const setIntent = useCallback((next: 'play' | 'pause') => {
    intent.current = next;
    setPauseRequested(next === 'pause');
  }, []);
  const started = useRef(false);
  const fraction = useRef(0);
  const latest = useRef({ onPlayingChange, onProgress, onEnd, tracking, id });
  useEffect(() => {
    latest.current = { onPlayingChange, onProgress, onEnd, tracking, id };
  });

  useEffect(() => {
    configurePlayer(player, loop);
    return useMediaSettingsStore.subscribe((state) => applyVolume(player, state.isMediaMuted));
  }, [player, loop]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        fraction.current = player.duration > 0 ? Math.round((currentTime / player.duration) * 100) / 100 : 0;
        latest.current.onProgress?.(currentTime);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) {
          setIntent('play');
          if (!started.current) {
            started.current = true;
            latest.current.tracking.onPlay(latest.current.id);
          }
        }
        latest.current.onPlayingChange?.(isPlaying);
      }),
      player.addListener('playToEnd', () => {
        latest.current.onEnd?.();
        latest.current.tracking.onPlayEnd(latest.current.id, 1);
        latest.current.tracking.onPlay(latest.current.id);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, setIntent]);

  // A play that ran is reported as ended when the view goes or its media changes.
  useEffect(
    () => () => {
      if (started.current) tracking.onPlayEnd(id, fraction.current);
      started.current = false;
    },
    [tracking, id],
  );

  useEffect(() => {
    const subscription = ConnectivityState.addListener('change', (online) => {
      if (!online) return;
      if (player.status === 'error') player.replace(createJWVideoUrl(id));
      if (intent.current === 'play') player.play();
    });
    return () => subscription.remove();
  }, [player, id]);

  const surfaceRef = useRef<PlatformVideoView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play() {
        setIntent('play');
        player.play();
      },
      pause() {
        setIntent('pause');
        player.pause();
      },
      seek(seconds) {
        player.currentTime = seconds;
      },
      reset() {
        setIntent('pause');
        player.pause();
        tracking.onPlayEnd(id, fraction.current);
        started.current = false;
        player.currentTime = 0;
      },
      enterFullscreen() {
        void surfaceRef.current?.enterFullscreen();
      },
    }),
    [player, tracking, id, setIntent],
  );

  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing, oldIsPlaying: undefined });
  const playback = getPlaybackStatus({ status, isPlaying, isOnline: ConnectivityState.isOnline, pauseRequested });
  useEffect(() => onStatusChange?.(playback), [playback, onStatusChange]);
  const loading = useDebounce(playback === 'loading' || showLoading, 100);

  if (playback === 'error') {
    return (
      <Box flex={1} testID="video.error">
        <ErrorScreen headerShown={false} title={t('stories.slide_video_error_unavailable_title')} message={t('stories.slide_video_error_unavailable_text')} />
      </Box>
    );
  }
  return (
    <Box flex={1}>
      <PlatformVideoView
        ref={surfaceRef}
        player={player}
        contentFit="contain"
        nativeControls={false}
        style={{ width: '100%', height: '100%' }}
        {...surface}
      />
      {loading ? <LoadingScreen {...absoluteFillProps} /> : null}
    </Box>
  );
}
