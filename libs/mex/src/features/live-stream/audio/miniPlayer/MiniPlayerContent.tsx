/*
 * Draws the bar for the record it is given and ties it to playback, tracking, the lock-screen
 * artwork and the store's bar height. Button presses go to the playback functions of useMatchAudio
 * and are tracked where they start, pause or close the audio. Effects report a stream window that
 * closes, pass on finished artwork and give the height back. Opacity is animated by useFade, which
 * tells the parent when a fade-out has ended so that it can drop the record.
 */
import { i18n, isTabScreen, useNavigationStore } from '@velmarundo/core';
import { Animatable, Box, Icon, PressableBox, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { MatchAudio } from '../data/matchAudio';
import { useStreamWindowOpen } from '../data/useStreamWindowOpen';
import { isMiniPlayerHiddenRoute } from '../hooks/routeRules';
import { useAudioStreamTracking } from '../hooks/useAudioStreamTracking';
import { useCurrentRouteName } from '../hooks/useCurrentRouteName';
import { useLockScreenArtwork } from '../hooks/useLockScreenArtwork';
import { useMatchAudio } from '../player/useMatchAudio';
import { useMatchAudioStore } from '../player/matchAudioStore';
import { PausePicture, RewindPicture } from '../views/audioPictures';
import { ConnectedAudioProgressBar } from '../views/AudioProgressBar';
import { BroadcasterWordmark } from '../views/BroadcasterWordmark';
import { MatchAudioArtwork } from '../views/MatchAudioArtwork';
import { OffscreenArtworkCapture } from '../views/OffscreenArtworkCapture';

export const MINI_PLAYER_FADE_MS = 300;
const BOTTOM_SPACE = 8;
const REWIND_SECONDS = 10;
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface MiniPlayerContentProps {
  nowPlaying: MatchAudio;
  onExpand(): void;
  isFading?: boolean;
  onFadeOutComplete(): void;
}

/** Runs the bar's opacity up on mount and when a fade-out is taken back, and down to 0 while fading. */
function useFade(isFading: boolean, onFadeOutComplete: () => void) {
  const [opacity] = useState(useSharedValue(0));
  // Holds the newest callback, so a changed onFadeOutComplete reaches a running fade without being
  // a dependency of the animation effect, which would restart the timing.
  const onComplete = useRef(onFadeOutComplete);
  useEffect(() => {
    onComplete.current = onFadeOutComplete;
  }, [onFadeOutComplete]);
  useEffect(() => {
    // Reads the ref when called, not when the fade begins. The timing callback runs on the UI
    // thread, so this function has to be scheduled back onto the React Native thread to set state.
    const complete = () => onComplete.current();
    if (!isFading) {
      // Timing starts from the current opacity: a fade-out taken back at 0.4 climbs from 0.4 to 1
      // rather than flashing from 0.
      opacity.set(withTiming(1, { duration: MINI_PLAYER_FADE_MS }));
      return;
    }
    opacity.set(
      withTiming(0, { duration: MINI_PLAYER_FADE_MS }, (finished) => {
        // An interrupted fade-out (the audio was loaded again) drops nothing.
        if (finished) scheduleOnRN(complete);
      }),
    );
  }, [isFading, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

/** The bar of the loaded match audio: progress, match, controls; it stays mounted while hidden. */
export function MiniPlayerContent({ nowPlaying, onExpand, isFading = false, onFadeOutComplete }: MiniPlayerContentProps) {
  const { t } = i18n.useTranslation();
  const { colors } = useCurrentTheme();
  const headline = colors.type.headlineText;
  const insets = useSafeAreaInsets();
  const routeName = useCurrentRouteName();
  const tabBarHeight = useNavigationStore((state) => state.tabBarHeight);
  const isCovered = useMatchAudioStore((state) => state.isMiniPlayerCovered);
  const setMiniPlayerHeight = useMatchAudioStore((state) => state.setMiniPlayerHeight);
  const { isPlaying, resume, pause, stop, seekBackward, seekToLiveEdge, updateArtworkUrl } = useMatchAudio();
  const { matchId, matchStatus, competitionId, homeClubId, awayClubId, schedule } = nowPlaying;
  const { trackStartOfPlay, trackStop } = useAudioStreamTracking({ matchId, matchStatus, competitionId: competitionId ?? '', registerLockScreenCallback: true });
  const artwork = useLockScreenArtwork(nowPlaying, homeClubId, awayClubId);
  const windowOpen = useStreamWindowOpen(schedule);
  const fade = useFade(isFading, onFadeOutComplete);
  // The two reasons for hiding are kept apart because only a hidden route sets the stored height
  // to 0; being covered leaves the height as it was.
  const onHiddenRoute = isMiniPlayerHiddenRoute(routeName);
  const hidden = onHiddenRoute || isCovered;

  // Remembers the previous value so that only a change from exactly true to exactly false counts.
  // A bar that mounts with the window already closed tracks nothing, and neither does any other
  // value. isPlaying is read from the store at that moment, so a pause or play doesn't rerun the
  // effect.
  const wasOpen = useRef(windowOpen);
  useEffect(() => {
    if (wasOpen.current === true && windowOpen === false && useMatchAudioStore.getState().isPlaying) trackStop('player_bar', 'stream_ended');
    wasOpen.current = windowOpen;
  }, [windowOpen, trackStop]);

  // The capture delivers its file later than the audio loads, so the lock screen gets the artwork
  // only once there is a URI.
  useEffect(() => {
    if (artwork.artworkUri) updateArtworkUrl(artwork.artworkUri);
  }, [artwork.artworkUri, updateArtworkUrl]);

  // A hidden bar renders nothing and gets no layout event, so the height last measured would stay
  // in the store without this reset.
  useEffect(() => {
    if (onHiddenRoute) setMiniPlayerHeight(0);
  }, [onHiddenRoute, setMiniPlayerHeight]);
  // The cleanup covers unmounting, for instance after a completed fade-out, when no layout event
  // follows either.
  useEffect(() => () => setMiniPlayerHeight(0), [setMiniPlayerHeight]);

  // Nobody can see a fade while the bar is hidden, so the record is dropped at once. Otherwise,
  // coming back within the 300 ms would show the bar of a stopped audio for a moment.
  useEffect(() => {
    if (hidden && isFading) onFadeOutComplete();
  }, [hidden, isFading, onFadeOutComplete]);

  // This return has to stay below the hooks: their order must not change between renders, and the
  // effects above go on working while nothing is drawn.
  if (hidden) return null;

  // A tab screen whose bar height is still 0 counts as having no tab bar, so the player sits at
  // the screen's bottom and pads by the safe-area inset.
  const onTabBar = isTabScreen(routeName) && tabBarHeight > 0;
  const title = nowPlaying.title || t('matchcenter.audio_stream_subtitle');
  // Both club ids are needed; with one missing, the artwork is left out and the text moves to the
  // left.
  const withArtwork = Boolean(homeClubId && awayClubId);
  // isPlaying comes from the render, so the branch matches the icon the user pressed.
  const onPlayPause = () => {
    if (isPlaying) {
      pause();
      trackStop('player_bar', 'pause');
    } else {
      resume();
      trackStartOfPlay('player_bar');
    }
  };
  // The stop is tracked before stop() ends the session, while the playback data it may refer to is
  // still there.
  const onClose = () => {
    trackStop('player_bar', 'close');
    stop();
  };

  // A fading bar takes no touches, since its audio is already gone from the store. On a tab screen
  // with a bar 50 high, bottom is 50 and the padding 8; elsewhere, with an inset of 34, bottom is
  // 0 and the padding 42. The measured height includes that padding.
  return (
    <Animatable.Box
      pointerEvents={isFading ? 'none' : 'auto'}
      onLayout={(event) => setMiniPlayerHeight(event.nativeEvent.layout.height)}
      position="absolute" left={0} right={0} bottom={onTabBar ? tabBarHeight : 0} paddingBottom={onTabBar ? BOTTOM_SPACE : BOTTOM_SPACE + insets.bottom} backgroundColor={colors.background.secondaryBackground} style={fade}
      testID="miniPlayer"
    >
      <ConnectedAudioProgressBar nowPlaying={nowPlaying} onSeekToLiveEdge={() => void seekToLiveEdge()} />
      <Box flexDirection="row" alignItems="center">
        <PressableBox
          onPress={onExpand}
          accessibilityRole="button"
          accessibilityLabel={title}
          flex={1} flexDirection="row" alignItems="center" gap={12} paddingLeft={12} paddingTop={8}
          testID="miniPlayer.body"
        >
          {withArtwork && homeClubId && awayClubId ? <MatchAudioArtwork homeClubId={homeClubId} awayClubId={awayClubId} size={56} showLockup /> : null}
          <Box flex={1} gap={2}>
            <Text variant="body2Highlight" color={headline} numberOfLines={1} testID="miniPlayer.title">
              {title}
            </Text>
            <Box flexDirection="row" alignItems="center" gap={4}>
              <BroadcasterWordmark width={80} height={9} color={headline} />
              <Text variant="body4" color={headline} numberOfLines={1}>
                {t('matchcenter.audio_stream_subtitle')}
              </Text>
            </Box>
          </Box>
        </PressableBox>
        <Box flexDirection="row" alignItems="center" gap={8} paddingLeft={12} paddingRight={12} paddingTop={8}>
          <Pressable
            onPress={() => void seekBackward(REWIND_SECONDS)}
            accessibilityRole="button"
            accessibilityLabel={t('matchcenter.audio_stream_rewind_a11y')}
            hitSlop={TOUCH_SLOP}
            testID="miniPlayer.rewind"
          >
            <RewindPicture width={32} height={32} color={headline} />
          </Pressable>
          <Pressable
            onPress={onPlayPause}
            accessibilityRole="button"
            accessibilityLabel={t(isPlaying ? 'matchcenter.audio_stream_pause_a11y' : 'matchcenter.audio_stream_play_a11y')}
            hitSlop={TOUCH_SLOP}
            testID="miniPlayer.playPause"
          >
            <Box width={32} height={32} alignItems="center" justifyContent="center">
              {isPlaying ? (
                <PausePicture width={32} height={32} color={headline} />
              ) : (
                <Icon icon="playSolid" width={21} height={26} fillColor={headline} testID="miniPlayer.playIcon" />
              )}
            </Box>
          </Pressable>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('matchcenter.audio_stream_close_a11y')}
            hitSlop={TOUCH_SLOP}
            testID="miniPlayer.close"
          >
            <Icon icon="close" width={32} height={32} fillColor={headline} />
          </Pressable>
        </Box>
      </Box>
      {artwork.shouldRenderCapture && homeClubId && awayClubId ? (
        <OffscreenArtworkCapture
          homeClubId={homeClubId}
          awayClubId={awayClubId}
          viewShotRef={artwork.viewShotRef}
          onImagesLoaded={artwork.onImagesLoaded}
        />
      ) : null}
    </Animatable.Box>
  );
}
