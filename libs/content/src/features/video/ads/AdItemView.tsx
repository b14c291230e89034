/*
 * Draws a loaded ad inside the shared video page layout and connects its player to the pager, the
 * touch gestures, the seek bar and the ad tracking. Play and pause commands do not go straight to
 * the video view: the pager, the gestures and the end of a seek share one wrapper handle, whose
 * first play also sends the impression. In the other direction, the view's progress reports go to
 * the seek bar state and to the call to action. An ad without a click-through address gets neither
 * a call to action nor a share button.
 */
import { Box } from '@velmarundo/shared-ui';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useMemo, useRef } from 'react';
import { Share } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICON_BUTTON_SIZE } from '@content/shared/ui/chrome/settings';
import { MuteButton } from '../controls/MuteButton';
import { ShareButton } from '../controls/ShareButton';
import { useManualPause } from '../controls/useManualPause';
import { useVideoGestures } from '../controls/useVideoGestures';
import { useVideoSeekBarState } from '../controls/useVideoSeekBarState';
import { VideoItemLayout, type VideoContainerStyle } from '../controls/VideoItemLayout';
import { VideoSeekBar } from '../controls/VideoSeekBar';
import type { VastAd } from '../vast/types';
import { useMediaSelector } from '../vast/useMediaSelector';
import { useVastTracker } from '../vast/useVastTracker';
import { videoSettings } from '../videoSettings';
import { NoopVideoTrackingProvider } from '../VideoTrackingContext';
import { VideoView, type VideoViewHandle } from '../VideoView';
import { AdItemCta, type AdCtaHandle } from './AdItemCta';
import { useAdMuteTracking } from './useAdMuteTracking';

/** Width over height of the ad's first listed media file (whichever file plays), else 9:16. */
export function adAspectRatio(ad: Pick<VastAd, 'creative'>): number {
  // A missing file, or one with a zero width or height, falls back to the portrait setting, which
  // also rules out a division by zero. A first file of 360 by 640 gives 0.5625, and one of 1280 by
  // 720 gives about 1.78.
  const first = ad.creative.mediaFiles[0];
  return first && first.width > 0 && first.height > 0 ? first.width / first.height : videoSettings.aspectRatioPortrait;
}

/** A landscape ad fills the frame; any other is as wide as the frame, below the top inset. */
export function adVideoBox(ratio: number, frame: { width: number; height: number }, topInset: number): VideoContainerStyle {
  // A square ad has ratio 1 and takes the second branch. With a frame 320 wide, a ratio of 0.5625
  // gives a height of about 569.
  return ratio > 1 ? { width: frame.width, height: frame.height } : { width: frame.width, height: frame.width / ratio, marginTop: topInset };
}

export interface AdItemViewProps {
  vastAd: VastAd;
  /** The item control's attach operation. */
  videoRef: (handle: VideoViewHandle | null) => void;
  onEnd?: () => void;
  showPlayIndicator?: boolean;
}

/** Plays an interstitial ad like a content video: the same layout, gestures, seek bar and mute button, with the ad's call to action. */
export function AdItemView({ vastAd, videoRef, onEnd, showPlayIndicator = false }: AdItemViewProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { mediaUrl } = useMediaSelector(vastAd);
  // The tracker and the video view below must share this one player, so that tracking follows what
  // is on screen.
  const player = useVideoPlayer(mediaUrl);
  const tracker = useVastTracker(player, vastAd, { autoFireImpression: false });
  // Taken out of the tracker so that the wrapper's memo depends on this function alone and not on
  // the whole tracker object.
  const fireImpression = tracker.fireImpression;
  useAdMuteTracking(tracker);
  const cta = useRef<AdCtaHandle>(null);

  // The pager's item control starts the ad through this wrapper, so the impression goes out at the first play only.
  const inner = useRef<VideoViewHandle | null>(null);
  // A ref outlives a rebuilt wrapper, so a new `fireImpression` does not lead to a second
  // impression while this view stays mounted.
  const impressionFired = useRef(false);
  const wrapper = useMemo<VideoViewHandle>(
    () => ({
      play() {
        inner.current?.play();
        if (impressionFired.current) return;
        impressionFired.current = true;
        fireImpression();
      },
      pause: () => inner.current?.pause(),
      seek: (seconds) => inner.current?.seek(seconds),
      reset: () => inner.current?.reset(),
      // The handle type asks for this operation, but an ad page does nothing on it.
      enterFullscreen: () => undefined,
    }),
    [fireImpression],
  );
  const wrapperRef = useRef<VideoViewHandle | null>(null);
  const attach = useCallback(
    (handle: VideoViewHandle | null) => {
      // The inner handle must be set before `videoRef` is called, because the pager's control may
      // start the ad during that call. On unmount React passes null, which clears both refs and
      // detaches the control. A changed `videoRef` or `wrapper` makes a new callback, so React
      // detaches and attaches again.
      inner.current = handle;
      wrapperRef.current = handle ? wrapper : null;
      videoRef(wrapperRef.current);
    },
    [videoRef, wrapper],
  );

  const seekBar = useVideoSeekBarState(wrapperRef);
  const onManualPause = useManualPause();
  // The gestures get the wrapper's play, not the player's, so a first start by touch counts as an
  // impression too.
  const { gestures, isLongPressing, togglePlayback } = useVideoGestures({ pause: wrapper.pause, play: wrapper.play, isPaused: seekBar.isPaused, onManualPause });
  const onProgress = useCallback(
    (seconds: number) => {
      // The optional call below covers ads without a click-through, where the call to action is
      // not drawn and its ref stays null.
      seekBar.onProgress(seconds);
      cta.current?.onProgress(seconds);
    },
    [seekBar],
  );

  const { title, clickThrough } = vastAd;
  const onShare = useCallback(() => {
    // A rejected share is swallowed, since nothing on the page depends on its outcome.
    if (clickThrough) Share.share({ title, message: clickThrough }).catch(() => undefined);
  }, [title, clickThrough]);
  // The length comes from the ad's own data, not from the player, and feeds both the seek bar and
  // the call to action. At 20 seconds the link appears from second 5 and the button from second
  // 12.
  const duration = vastAd.creative.duration;

  return (
    <VideoItemLayout
      gestures={gestures}
      onTogglePlayback={togglePlayback}
      videoContainerStyle={adVideoBox(adAspectRatio(vastAd), frame, insets.top)}
      video={
        <NoopVideoTrackingProvider>
          <VideoView
            ref={attach}
            player={player}
            nativeControls={false}
            loop={false}
            onPlayingChange={seekBar.onPlayingChange}
            onStatusChange={seekBar.onStatusChange}
            onProgress={onProgress}
            onEnd={onEnd}
            showPlayIndicator={showPlayIndicator}
            hidePlayIndicatorWhile={[seekBar.isPlayerSeeking, isLongPressing]}
          />
        </NoopVideoTrackingProvider>
      }
      overlay={
        clickThrough ? (
          <Box marginRight={ICON_BUTTON_SIZE + 16} top={8}>
            <AdItemCta ref={cta} clickThrough={clickThrough} duration={duration} onPress={tracker.handleClick} />
          </Box>
        ) : undefined
      }
      footer={
        <VideoSeekBar
          progress={seekBar.progress}
          isPlayerSeeking={seekBar.isPlayerSeeking}
          duration={duration}
          onSeekStart={seekBar.onSeekStart}
          onSeekChange={seekBar.onSeekChange}
          onSeekEnd={wrapper.play}
          blocksExternalGesture={gestures}
          testID="ads.seek-bar"
        />
      }
      actions={
        <>
          <MuteButton />
          {clickThrough ? <ShareButton onShare={onShare} /> : null}
        </>
      }
    />
  );
}
