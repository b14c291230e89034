/*
 * Draws a video with the loading, paused and error states around the platform surface, and gives
 * its owner a handle to play, pause, seek, reset and enter fullscreen. Commands and player events
 * meet in one intent, which says whether playback is wanted and drives the resume after a lost
 * connection. Player events also feed the tracking context and the caller's callbacks, read
 * through a ref so that listeners stay subscribed across renders. Silence is kept by the volume
 * inline and by the player's own mute switch in fullscreen, and is handed over at each crossing.
 */
import { i18n } from '@velmarundo/core';
import { absoluteFillProps, Box, ErrorScreen } from '@velmarundo/shared-ui';
import { useVideoPlayer, VideoView as PlatformVideoView, type VideoPlayer, type VideoViewProps as PlatformProps } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { LoadingScreen } from '../../shared/ui/chrome/LoadingScreen';
import { quietInterruptedPlays } from './interruptedPlays';
import { useMediaSettingsStore } from './mediaSettingsStore';
import { usePlaybackStatus, type PlaybackStatus } from './playbackStatus';
import { PlayIndicator } from './PlayIndicator';
import { useDebounce } from './useDebounce';
import { usePlayerConnectivity } from './usePlayerConnectivity';
import { useVideoTracking } from './VideoTrackingContext';

quietInterruptedPlays();

export type { PlaybackStatus } from './playbackStatus';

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
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  loop?: boolean;
  showPlayIndicator?: boolean;
  hidePlayIndicatorWhile?: readonly SharedValue<boolean>[];
  showLoading?: boolean;
}

/**
 * Starts as 'none' and moves to 'play' when playback is asked for or begins, and to 'pause' on
 * pause or reset.
 */
type PlayIntent = 'none' | 'play' | 'pause';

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

/** In fullscreen a muted player is silenced through its own switch, so that the native controls can unmute it. */
function silenceThroughOwnSwitch(player: VideoPlayer) {
  // With the flag off the player is left as it is. Otherwise the volume goes back to 1 after the
  // switch is set; left at 0, the video would stay silent after the user unmutes it.
  if (!useMediaSettingsStore.getState().isMediaMuted) return;
  player.muted = true;
  player.volume = 1;
}

/** Back inline, what the user chose with the native controls becomes the app-wide flag again. */
function takeBackMuteFromOwnSwitch(player: VideoPlayer) {
  // Read the switch before clearing it: a player still muted in fullscreen has volume 1, so
  // clearing first would store it as unmuted.
  useMediaSettingsStore.getState().setMediaMuted(player.muted || player.volume === 0);
  player.muted = false;
}

/**
 * One shared array, so the default keeps its identity from render to render.
 */
const NO_HIDING: readonly SharedValue<boolean>[] = [];
const FILL = { width: '100%', height: '100%' } as const;

/** The app's one video view: follows the shared mute flag, reports plays to the tracking context, reloads a failed stream when back online. */
export function VideoView({
  ref,
  source,
  player: given,
  trackingId,
  onPlayingChange,
  onStatusChange,
  onProgress,
  onEnd,
  onFullscreenEnter,
  onFullscreenExit,
  loop = false,
  showPlayIndicator = false,
  hidePlayIndicatorWhile = NO_HIDING,
  showLoading = false,
  ...surface
}: VideoViewProps) {
  const tracking = useVideoTracking();
  const { t } = i18n.useTranslation();
  // Hooks can't be called conditionally, so with a given player this one runs with a null source
  // and its player goes unused.
  const own = useVideoPlayer(given ? null : (source ?? null));
  const player = given ?? own;
  const id = trackingId ?? source ?? '';
  const [intent, setIntentState] = useState<PlayIntent>('none');
  // The ref holds the same intent as the state, for effects that need its newest value without
  // running again when it changes.
  const intentNow = useRef<PlayIntent>('none');
  const setIntent = useCallback((next: PlayIntent) => {
    intentNow.current = next;
    setIntentState(next);
  }, []);
  // Plain cells: time updates arrive 60 times a second and redraw nothing.
  const started = useRef(false);
  // The part played, rounded to hundredths: 9 s of a 20 s clip gives 0.45. It goes out with the
  // end report on reset, on a media change and on removal.
  const fraction = useRef(0);
  const latest = useRef({ onPlayingChange, onProgress, onEnd, onFullscreenEnter, onFullscreenExit, tracking, id });
  useEffect(() => {
    // No dependency list: it runs after every render, so the player's listeners call the newest
    // callbacks without being subscribed again.
    latest.current = { onPlayingChange, onProgress, onEnd, onFullscreenEnter, onFullscreenExit, tracking, id };
  });

  useEffect(() => {
    configurePlayer(player, loop);
    return useMediaSettingsStore.subscribe((state) => applyVolume(player, state.isMediaMuted));
  }, [player, loop]);

  // An owner may ask for play while the view is being attached, before the surface has taken up the
  // player (the browser's player plays only the surfaces it holds): the ask is repeated once it has.
  useEffect(() => {
    // React runs a child's effects before its parent's, so the surface has mounted by now. The ref
    // is needed: an ask made during attachment is not yet in this render's intent state.
    if (intentNow.current === 'play' && !player.playing) player.play();
  }, [player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        // Before the player knows the duration the fraction stays 0.
        fraction.current = player.duration > 0 ? Math.round((currentTime / player.duration) * 100) / 100 : 0;
        latest.current.onProgress?.(currentTime);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Playback may begin without the handle, as from the native controls, so a start sets the
        // intent. A stop does not change it: only pause and reset say that playback is no longer
        // wanted.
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
        // The end must go out before the new start, because the tracking provider drops a start
        // for an id that is still playing. The started flag stays true, so the next pass is ended
        // in its turn.
        latest.current.onEnd?.();
        latest.current.tracking.onPlayEnd(latest.current.id, 1);
        latest.current.tracking.onPlay(latest.current.id);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, setIntent]);

  // A play that ran is reported as ended when the view goes or its media changes. New tracking
  // operations alone (a feed handing over its next page) end no running play.
  useEffect(
    () => () => {
      // Uses the id this effect was set up with, so a media change ends the old clip and not the
      // new one. Clearing the flag lets the next clip report its own start.
      if (started.current) latest.current.tracking.onPlayEnd(id, fraction.current);
      started.current = false;
    },
    [id],
  );

  usePlayerConnectivity(id, player, intent === 'play');

  const surfaceRef = useRef<PlatformVideoView>(null);
  const [nativeControls, setNativeControls] = useState(false);
  const pendingFullscreen = useRef(false);
  useEffect(() => {
    // Fullscreen is entered only after a render with the native controls on. The pending mark is
    // cleared first, so controls switched on by handleFullscreenEnter don't ask for fullscreen
    // again.
    if (!nativeControls || !pendingFullscreen.current) return;
    pendingFullscreen.current = false;
    void surfaceRef.current?.enterFullscreen();
  }, [nativeControls]);

  const handleFullscreenEnter = useCallback(() => {
    latest.current.onFullscreenEnter?.();
    setNativeControls(true);
    silenceThroughOwnSwitch(player);
  }, [player]);
  const handleFullscreenExit = useCallback(() => {
    latest.current.onFullscreenExit?.();
    setNativeControls(false);
    takeBackMuteFromOwnSwitch(player);
  }, [player]);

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
        // Sent even if nothing has played; the tracking provider drops an end without a start.
        // With the flag cleared, the next playingChange counts as a new start and a removal before
        // it reports no second end.
        latest.current.tracking.onPlayEnd(latest.current.id, fraction.current);
        started.current = false;
        player.currentTime = 0;
      },
      enterFullscreen() {
        // With the controls already on, setting the state again would change nothing and the
        // effect that enters fullscreen would not run, so it is entered directly.
        if (nativeControls) {
          void surfaceRef.current?.enterFullscreen();
          return;
        }
        pendingFullscreen.current = true;
        setNativeControls(true);
      },
    }),
    [player, setIntent, nativeControls],
  );

  const playback = usePlaybackStatus(player, intent === 'pause');
  useEffect(() => onStatusChange?.(playback), [playback, onStatusChange]);
  // A load that ends within 100 ms never shows the overlay, which avoids a flash.
  const loading = useDebounce(playback === 'loading' || showLoading, 100);
  const indicatorWanted = showPlayIndicator && playback === 'paused';
  // The wait applies only to showing: the sign needs both values, so it goes at once when playback
  // resumes.
  const indicatorSettled = useDebounce(indicatorWanted, 150);

  // This return stays below all the hooks, which must run in the same order on each render. A
  // failure while offline shows up as loading and doesn't come here.
  if (playback === 'error') {
    return (
      <Box flex={1} testID="video.error">
        <ErrorScreen headerShown={false} title={t('stories.slide_video_error_unavailable_title')} message={t('stories.slide_video_error_unavailable_text')} />
      </Box>
    );
  }
  // The caller's remaining props are spread last and override those above them, so
  // nativeControls={false} holds in fullscreen too. The fullscreen callbacks were taken out of
  // that rest, so they can't displace the handlers that move the mute state.
  return (
    <Box flex={1}>
      <PlatformVideoView
        ref={surfaceRef}
        player={player}
        contentFit="contain"
        nativeControls={nativeControls}
        style={FILL}
        onFullscreenEnter={handleFullscreenEnter}
        onFullscreenExit={handleFullscreenExit}
        {...surface}
      />
      {loading ? <LoadingScreen {...absoluteFillProps} /> : null}
      {indicatorWanted && indicatorSettled ? <PlayIndicator hiddenWhile={hidePlayIndicatorWhile} /> : null}
    </Box>
  );
}

