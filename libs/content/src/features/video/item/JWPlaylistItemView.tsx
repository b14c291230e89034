/*
 * Lays out one video page and switches it between two faces: the item with title, seek bar and
 * share button, and a running pre-roll ad with its call to action and skip button. The player
 * reports load, progress, end and fullscreen through callbacks; these feed the ad state, the seek
 * bar and the stores, and the next render picks the face from the ad state. Commands go the other
 * way, through one handle that the page shares with its owner. The pure functions at the top work
 * out skip delay, picture ratio and video box.
 */
import { useOrientationLockStore } from '@velmarundo/core';
import { absoluteFillProps, Box, Image, Text } from '@velmarundo/shared-ui';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Share } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { decodeEmojis } from '@content/shared/imaging';
import { ICON_BUTTON_SIZE } from '@content/shared/ui/chrome/settings';
import type { AdCtaHandle } from '../ads/AdItemCta';
import { MuteButton } from '../controls/MuteButton';
import { ShareButton } from '../controls/ShareButton';
import { useManualPause } from '../controls/useManualPause';
import { useVideoGestures } from '../controls/useVideoGestures';
import { useVideoSeekBarState } from '../controls/useVideoSeekBarState';
import { VideoItemLayout, type VideoContainerStyle } from '../controls/VideoItemLayout';
import { VideoSeekBar } from '../controls/VideoSeekBar';
import { useVideoPagerStore } from '../pager/VideoPagerStoreContext';
import type { VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import { AdPreRollCta } from '../preroll/AdPreRollCta';
import { PreRollVideoView, type PreRollVideoHandle } from '../preroll/PreRollVideoView';
import { SkipButton } from '../preroll/SkipButton';
import type { VastAd } from '../vast/types';
import { createJWVideoUrl, videoSettings } from '../videoSettings';
import { useVideoTracking } from '../VideoTrackingContext';
import { FullscreenButton } from './FullscreenButton';
import { textOf } from './itemFields';
import { useLinking } from './useLinking';

/** Seconds before an ad can be skipped, at the least. */
const MIN_SKIP_DELAY = 5;

/** The ad's skip offset in seconds, never below five (also for an ad without one). */
export function skipDelayOf(ad: Pick<VastAd, 'skipDelay'> | null | undefined): number {
  // A missing ad or offset counts as 0 and so ends at the minimum: 10 gives 10, while 3, 0 and
  // undefined give 5.
  const delay = ad?.skipDelay ?? 0;
  return delay > MIN_SKIP_DELAY ? delay : MIN_SKIP_DELAY;
}

/** The picture's width over height: the running ad's first media file, else the item's own. */
export function pageRatio(ad: VastAd | null, itemRatio: number): number {
  // Both sides must be above zero, which rules out a division by zero and a ratio of 0. A 640 by
  // 360 file gives about 1.78; an ad without a usable first file keeps the item's ratio.
  const media = ad?.creative.mediaFiles[0];
  return media && media.width > 0 && media.height > 0 ? media.width / media.height : itemRatio;
}

/**
 * The outcome of videoBoxOf: the size of the video's container and how the picture sits in it.
 */
export interface VideoBox {
  container: VideoContainerStyle;
  /** Shift of the picture inside the box. */
  contentPosition?: { dx: number; dy: number };
  /**
   * Also decides whether the page draws the blurred background and the fullscreen button.
   */
  landscape: boolean;
}

/**
 * Where the video goes in a frame: a landscape picture fills the frame, lifted by half its height so that
 * its lower edge sits on the centre line; a portrait one is as wide as the frame, below the top inset.
 */
export function videoBoxOf(ratio: number, frame: { width: number; height: number }, topInset: number): VideoBox {
  // With a ratio of 16/9 in a frame 390 wide the picture is about 219 high, so it moves up by
  // about 110. A square picture, ratio 1, takes the portrait way below.
  if (ratio > 1) {
    return { container: { width: frame.width, height: frame.height }, contentPosition: { dx: 0, dy: -(frame.width / ratio) / 2 }, landscape: true };
  }
  // At a ratio of 0.5625 a frame 390 wide gives a box about 693 high; the frame's own height does
  // not limit it.
  return { container: { width: frame.width, height: frame.width / ratio, marginTop: topInset }, landscape: false };
}

export interface JWPlaylistItemViewProps {
  playlistItem: VideoPagerVideoEntry;
  aspectRatio: number;
  /**
   * Gets the player's handle once it is mounted and null when it goes away, so the owner must
   * accept both.
   */
  videoRef: (handle: PreRollVideoHandle | null) => void;
  onEnd?: () => void;
  /**
   * Handed to the player as it is; without it the page still plays the item.
   */
  adTagUrl?: string;
  showPlayIndicator?: boolean;
  /** Stands in place of the title line. */
  children?: ReactNode;
}

/** One full-screen page of a video pager for one media item of the video platform. */
export function JWPlaylistItemView({ playlistItem, aspectRatio, videoRef, onEnd, adTagUrl, showPlayIndicator = false, children }: JWPlaylistItemViewProps) {
  const { mediaid, title, image, duration, competitionId } = playlistItem;
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const tracking = useVideoTracking();
  const linking = useLinking();
  const dispatch = useVideoPagerStore((state) => state.dispatch);
  const setFullscreenVideoActive = useOrientationLockStore((state) => state.setFullscreenVideoActive);
  const onManualPause = useManualPause();

  // The ad belongs to the media item it was loaded for: a new item starts without one.
  const [loadedAd, setLoadedAd] = useState<{ mediaid: string; ad: VastAd } | null>(null);
  // Comparing the ids while rendering hides the old ad in the very first render of a new item,
  // before any effect has run.
  const ad = loadedAd?.mediaid === mediaid ? loadedAd.ad : null;
  // The starting value is not seen: the countdown is drawn while an ad is active, and onAdLoaded
  // sets both together.
  const [secondsUntilSkip, setSecondsUntilSkip] = useState(MIN_SKIP_DELAY);
  const adActive = ad !== null;
  // The same ad as in the state, kept in a ref so that onProgress reads the current one without
  // being rebuilt for each ad.
  const adRef = useRef<VastAd | null>(null);
  const cta = useRef<AdCtaHandle>(null);

  // Seek bar, gestures and buttons reach the player through this ref, so they work with whichever
  // player is mounted at the time of the call.
  const handle = useRef<PreRollVideoHandle | null>(null);
  const seekBar = useVideoSeekBarState(handle);
  // One ref callback serves the page and its owner. It is memoised because React answers a new ref
  // callback by calling the old one with null and the new one with the handle, which would detach
  // and attach the player again.
  const attach = useCallback(
    (next: PreRollVideoHandle | null) => {
      handle.current = next;
      videoRef(next);
    },
    [videoRef],
  );

  // The state drops an old ad by its media id, but the ref has no id to compare and must be
  // cleared when the item changes; otherwise the new video's progress would count down the old ad.
  useEffect(() => {
    adRef.current = null;
  }, [mediaid]);

  // Before the player is mounted, or after it is gone, a call does nothing.
  const pause = useCallback(() => handle.current?.pause(), []);
  const play = useCallback(() => handle.current?.play(), []);
  const { gestures, isLongPressing, togglePlayback } = useVideoGestures({ pause, play, isPaused: seekBar.isPaused, onManualPause });

  const onProgress = useCallback(
    (seconds: number) => {
      // The seek bar is told about an ad's seconds as well; onAdEnd sets it back for that reason.
      seekBar.onProgress(seconds);
      const running = adRef.current;
      if (!running) return;
      // Rounding up keeps the ad locked until the full delay has passed. With a delay of 10, 4.2 s
      // leaves 6, 9.5 s leaves 1 and 10 s leaves 0, and the skip button opens below 1. Past the
      // delay the value stays at 0.
      setSecondsUntilSkip(Math.max(0, Math.ceil(skipDelayOf(running) - seconds)));
      cta.current?.onProgress(seconds);
    },
    [seekBar],
  );
  const onAdLoaded = useCallback(
    (loaded: VastAd) => {
      // The ref is set at once, so a progress report that arrives before the next render already
      // finds the ad.
      adRef.current = loaded;
      setLoadedAd({ mediaid, ad: loaded });
      setSecondsUntilSkip(skipDelayOf(loaded));
    },
    [mediaid],
  );
  const onAdEnd = useCallback(() => {
    // Clearing the ref first stops the countdown for any later progress report; clearing the state
    // then brings back title, seek bar and share button.
    adRef.current = null;
    setLoadedAd(null);
    // Without this the item's seek bar would come up at the ad's last second until the item's own
    // first progress report.
    seekBar.onProgress(0);
  }, [seekBar]);
  const onFullscreenEnter = useCallback(() => {
    // The pager's store and the app-wide orientation store each hold their own flag, so entering
    // and leaving must set both.
    dispatch({ type: 'SET_FULLSCREEN', fullscreen: true });
    setFullscreenVideoActive(true);
    // The device may turn while the video is in fullscreen; leaving it, the app root locks portrait again.
    ScreenOrientation.unlockAsync().catch(() => undefined);
  }, [dispatch, setFullscreenVideoActive]);
  const onFullscreenExit = useCallback(() => {
    dispatch({ type: 'SET_FULLSCREEN', fullscreen: false });
    setFullscreenVideoActive(false);
    // A pause or a resume made with the native controls carries over into the pager.
    onManualPause(seekBar.isPaused());
  }, [dispatch, setFullscreenVideoActive, onManualPause, seekBar]);

  // Titles can hold emojis as character references, such as &#x26BD; for a football. The page and
  // the share sheet use the same decoded text.
  const shownTitle = decodeEmojis(title);
  const onShare = useCallback(() => {
    // The share sheet may be refused or fail, and that rejection is swallowed. The tracking call
    // does not wait for the outcome, so it counts the press and not a completed share.
    Share.share({ title: shownTitle, message: linking.video(textOf(competitionId), mediaid) }, { dialogTitle: shownTitle }).catch(() => undefined);
    tracking.onShare(mediaid);
  }, [shownTitle, linking, competitionId, mediaid, tracking]);

  // While an ad runs its ratio shapes the whole page: a 640 by 360 ad on a portrait item brings
  // the landscape box, the background and the fullscreen button until the ad ends.
  const ratio = pageRatio(ad, aspectRatio);
  const box = videoBoxOf(ratio, frame, insets.top);

  return (
    <VideoItemLayout
      gestures={gestures}
      onTogglePlayback={togglePlayback}
      videoContainerStyle={box.container}
      background={
        box.landscape ? (
          <Image
            source={{ uri: image }}
            {...absoluteFillProps}
            contentFit="cover"
            opacity={videoSettings.thumbnailOpacity}
            blurRadius={videoSettings.thumbnailBlur}
            testID="video.background"
          />
        ) : undefined
      }
      video={
        <PreRollVideoView
          key={mediaid}
          ref={attach}
          source={createJWVideoUrl(mediaid)}
          adTagUrl={adTagUrl}
          trackingId={mediaid}
          loop
          showPlayIndicator={showPlayIndicator}
          hidePlayIndicatorWhile={[seekBar.isPlayerSeeking, isLongPressing]}
          contentPosition={box.contentPosition}
          onProgress={onProgress}
          onPlayingChange={seekBar.onPlayingChange}
          onStatusChange={seekBar.onStatusChange}
          onAdLoaded={onAdLoaded}
          onAdEnd={onAdEnd}
          onEnd={onEnd}
          onFullscreenEnter={onFullscreenEnter}
          onFullscreenExit={onFullscreenExit}
        />
      }
      overlay={
        adActive ? (
          <Box marginRight={ICON_BUTTON_SIZE + 16}>
            <AdPreRollCta ref={cta} clickThrough={ad.clickThrough} duration={ad.creative.duration} onPress={() => handle.current?.clickAd()} />
          </Box>
        ) : (
          (children ?? (
            <Text variant="body2" color="$primaryText" numberOfLines={2} flex={1} marginRight={ICON_BUTTON_SIZE + 32} marginBottom={-6} testID="video.title">
              {shownTitle}
            </Text>
          ))
        )
      }
      footer={
        adActive ? (
          <SkipButton canSkip={secondsUntilSkip < 1} secondsUntilSkip={secondsUntilSkip} onSkip={() => handle.current?.skipAd()} />
        ) : (
          <VideoSeekBar
            progress={seekBar.progress}
            isPlayerSeeking={seekBar.isPlayerSeeking}
            duration={duration}
            onSeekStart={seekBar.onSeekStart}
            onSeekChange={seekBar.onSeekChange}
            onSeekEnd={play}
            blocksExternalGesture={gestures}
            testID="video.seek-bar"
          />
        )
      }
      actions={
        <>
          {box.landscape ? <FullscreenButton onFullScreen={() => handle.current?.enterFullscreen()} /> : null}
          <MuteButton />
          {adActive ? null : <ShareButton onShare={onShare} />}
        </>
      }
    />
  );
}
