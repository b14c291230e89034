/*
 * Shows the slide of an ad story: it fetches the VAST ad for the story's tag and draws a loading
 * box until there is one to play. Once the ad is there, an inner player takes over; the pager's
 * slide events start, cancel and reset it, while the tracker turns playback into bar progress and
 * the end of the ad into finishing the slide. Playback state lives in refs, so changing it causes
 * no render. An ad that fails goes to the pager's store instead, and the slide finishes as soon as
 * it is the active one.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, Pressable } from '@velmarundo/shared-ui';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingScreen } from '@content/shared/ui/chrome/LoadingScreen';
import { BottomGradient } from '../slides/frame/gradients';
import { Slide } from '../slides/frame/Slide';
import type { SlideViewProps } from '../slides/show/types';
import { useSlideEvents } from '../slides/show/useSlideEvents';
import { useMediaSettingsStore } from '../../video/mediaSettingsStore';
import type { VastAd } from '../../video/vast/types';
import { useMediaSelector } from '../../video/vast/useMediaSelector';
import { useVastFetcher } from '../../video/vast/useVastFetcher';
import { useVastTracker } from '../../video/vast/useVastTracker';
import { NoopVideoTrackingProvider } from '../../video/VideoTrackingContext';
import { VideoView } from '../../video/VideoView';
import { useStoryPagerStore, useStoryPagerStoreContext } from '../pager/StoryPagerStoreContext';

/**
 * Failures are handled through the `error` value the fetch hook returns, so the callback has
 * nothing to do. Defined once here, it stays the same function at every render.
 */
const ignoreError = () => undefined;

/** The 9:16 box of the ad under the header, at max(safe-area top − 8, 0). */
function AdBox({ width, children }: { width: number; children: ReactNode }) {
  // A safe-area top of 50 puts the box at 42 and a top of 5 puts it at 0. A width of 360 gives a
  // height of 640.
  const { top } = useSafeAreaInsets();
  return (
    <Box position="absolute" top={Math.max(top - 8, 0)} left={0} width={width} height={(width * 16) / 9} testID="stories.ad-box">
      {children}
    </Box>
  );
}

function rewind(player: VideoPlayer) {
  // Setting the position does not stop playback, so the player is paused first.
  player.pause();
  player.currentTime = 0;
}

/** Plays one fetched ad in the slide: started, cancelled and reset by the pager's events, its bar following playback. */
function AdPlayer({ ad, slideProps }: { ad: VastAd; slideProps: SlideViewProps }) {
  const { story, slide, progress, onFinished, width } = slideProps;
  const { t } = i18n.useTranslation();
  const { mediaUrl } = useMediaSelector(ad);
  const player = useVideoPlayer(mediaUrl);
  // True between a start and the next cancel or reset.
  const running = useRef(false);
  // Also serves as the sign that the ad has been started since the last reset, which `cancel`
  // relies on.
  const impressionFired = useRef(false);
  // Holds the newest callback, renewed after every render, so that the tracker's completion
  // handler does not call an outdated one.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  // The completion handler needs the tracker's own reset, but is passed in before the tracker
  // exists; the ref is filled once it does.
  const resetTracker = useRef<() => void>(() => undefined);

  const tracker = useVastTracker(player, ad, {
    autoFireImpression: false,
    onProgress: (fraction) => {
      // Progress that arrives after a cancel or reset is dropped, so the bar does not move while
      // the slide is stopped.
      if (running.current) progress.set(fraction);
    },
    onComplete: () => {
      finished.current();
      resetTracker.current();
    },
  });
  useEffect(() => {
    resetTracker.current = tracker.reset;
  });

  // Serves both the first start and a resume: play is called each time, the impression only at the
  // first start since a reset.
  const start = useCallback(() => {
    running.current = true;
    player.play();
    if (!impressionFired.current) {
      impressionFired.current = true;
      tracker.fireImpression();
    }
  }, [player, tracker]);
  const cancel = useCallback(() => {
    running.current = false;
    // Before the first start there is nothing to pause. The position is kept, so the next start
    // goes on from there.
    if (impressionFired.current) player.pause();
  }, [player]);
  const reset = useCallback(() => {
    running.current = false;
    rewind(player);
    // Makes the next start count as a new showing, which fires the impression again.
    impressionFired.current = false;
  }, [player]);
  useSlideEvents(story.id, slide.id, start, cancel, reset);

  useEffect(
    () =>
      useMediaSettingsStore.subscribe((state) => {
        // Runs at updates of the settings store, not on mounting, so the mute state the ad begins
        // with is not reported here.
        if (state.isMediaMuted) tracker.trackMute();
        else tracker.trackUnmute();
      }),
    [tracker],
  );

  return (
    <Slide {...slideProps}>
      <Slide.Background>
        <AdBox width={width}>
          <NoopVideoTrackingProvider>
            <VideoView player={player} nativeControls={false} />
          </NoopVideoTrackingProvider>
        </AdBox>
      </Slide.Background>
      <Slide.BottomGradient />
      {ad.clickThrough ? (
        <Slide.Action>
          <Button variant="primary" testID="stories.slide_cta#button" TouchResponder={Pressable} onPress={tracker.handleClick}>
            {t('ads.action')}
          </Button>
        </Slide.Action>
      ) : (
        <Slide.Action>{null}</Slide.Action>
      )}
    </Slide>
  );
}

/** The slide of an ad story: loads the ad of the story's tag and plays it, or reports the failed ad and moves on when it is shown. */
export function VideoAdSlide(props: SlideViewProps) {
  const { story, onFinished, width } = props;
  const store = useStoryPagerStoreContext();
  // Read once, at the first render, so toggling mute later does not change the configuration given
  // to the fetch hook.
  const [isMuted] = useState(() => useMediaSettingsStore.getState().isMediaMuted);
  const { vastAd, error } = useVastFetcher(story.adConfig?.adTagUrl ?? '', { config: { isMuted }, onError: ignoreError });
  const isActive = useStoryPagerStore((state) => state.activeStoryId === story.id);
  // A story without a tag address counts as failed at once, whatever the fetch hook returns.
  const failed = error !== null || !story.adConfig?.adTagUrl;

  useEffect(() => {
    if (!failed) return;
    store.getState().dispatch({ type: 'REPORT_FAILED_AD', adId: story.id });
    // The effect also runs again when `isActive` changes, so an ad that failed off screen is
    // finished as soon as the pager reaches it.
    if (isActive) onFinished();
  }, [failed, isActive, onFinished, store, story.id]);

  if (vastAd && !failed) return <AdPlayer ad={vastAd} slideProps={props} />;
  return (
    <Slide {...props}>
      <Slide.Background>
        <AdBox width={width}>
          <LoadingScreen />
        </AdBox>
      </Slide.Background>
      <Slide.BottomGradient>
        <BottomGradient />
      </Slide.BottomGradient>
      <Slide.Action>{null}</Slide.Action>
    </Slide>
  );
}
