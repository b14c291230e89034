/*
 * Puts one match's live stream on the screen and connects the hooks that feed it. The player with
 * its layer, the stream configuration and the analytics plugin arrive independently and may each
 * be null, so handlers and effects check what they need. Player events flow through
 * `usePlayerState` into `playerState`, which the controls, the join tracking and the background
 * rule share. Commands from the controls go straight to the player, and `playerState.isPlaying`
 * follows once the player reports the change. Leaving goes through `closeLivePlayer`, which ends
 * the viewing before it navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loadScreenChrome } from '@velmarundo/platform';
import { useLiveStreamTracking, type AppNavigation } from '@velmarundo/core';
import { Box, palette } from '@velmarundo/shared-ui';

import { useNpawPlugin } from '../analytics/npawPlugin';
import { CloseButton, VolumeButton } from '../controls/controlButtons';
import { LivePlayerControls } from '../controls/LivePlayerControls';
import { useControlsVisibility } from '../controls/useControlsVisibility';
import { useLiveFullscreen } from '../controls/useLiveFullscreen';
import { useVideoData } from '../playout/useVideoData';
import { closeLivePlayer } from './closeLivePlayer';
import { resourceOf, toLiveVideoSource } from './liveSource';
import { INITIAL_PLAYER_STATE, isWithinLiveWindow, type LivePlayerState } from './livePlayerState';
import type { LivePlayerProps } from './livePlayerProps';
import { fallbackNpawKey, replaceStoppedAdapter } from './npawViewing';
import { mutePlayer, seekPlayer } from './playerActions';
import { SPINNER_RED, VIDEO_BACKGROUND } from './playerColors';
import { useBackgroundRule } from './useBackgroundRule';
import { useLiveAdapter } from './useLiveAdapter';
import { useLivePlayerInstance } from './useLivePlayerInstance';
import { usePictureInPictureHandler } from './usePictureInPictureHandler';
import { usePlayerState } from './usePlayerState';
import { useStreamLoading } from './useStreamLoading';

/** The protected live stream of one match over the whole screen, with its own controls. */
export function LivePlayer({ matchId, plannedKickoff, entryPoint, matchInfo3lc, matchday, matchdayId, countryCodeAlpha2, npawVideoKey }: LivePlayerProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { player, layer } = useLivePlayerInstance();
  const { videoData, loading, error } = useVideoData(matchId, countryCodeAlpha2);
  const [playerState, setPlayerState] = useState<LivePlayerState>(INITIAL_PLAYER_STATE);
  const [isMuted, setIsMuted] = useState(false);
  // The initializer runs at the first render only, so the key stays the same for the life of the
  // view even if the prop changes. The adapter is registered, looked up and removed under this
  // key. Without a prop, match id M1 gives "live:M1".
  const [npawKey] = useState(() => npawVideoKey ?? fallbackNpawKey(matchId));
  const { plugin } = useNpawPlugin();
  // One source object per `videoData`: the frequent renders from time updates do not produce a new
  // source.
  const source = useMemo(() => (videoData ? toLiveVideoSource(videoData) : null), [videoData]);
  const { controlsVisible, showControls, hideControls, resetTimer } = useControlsVisibility();
  const { isFullscreen, toggleFullscreen, applySystemBars, cancelResync } = useLiveFullscreen();
  const tracking = useLiveStreamTracking({ matchId, matchInfo3lc, matchday, matchdayId, entryPoint });

  // Effects run in the order of their hooks. When the player arrives, the state listeners and the
  // adapter are therefore in place before `useStreamLoading` can start playback.
  usePlayerState(player, setPlayerState);
  useLiveAdapter(plugin, player, npawKey, matchInfo3lc, error);
  useStreamLoading({ player, source, plugin, npawKey, title: matchInfo3lc });

  // A ref, because marking the join needs no render.
  const joined = useRef(false);
  // Until the picture first plays the screen is black: a spinner shows that it comes, and the close
  // button stays, whatever the controls do meanwhile.
  const [pictureStarted, setPictureStarted] = useState(false);
  // Set during render, so React renders again at once with the new value; the `!pictureStarted`
  // check ends the loop. It never goes back to false, so a later pause does not bring the spinner
  // back.
  if (playerState.isPlaying && !pictureStarted) setPictureStarted(true);
  const hasVideoData = videoData !== null;
  useEffect(() => {
    // The effect runs again on each pause and resume and whenever `tracking` changes; the ref
    // keeps the start to a single report.
    if (joined.current || !hasVideoData || !playerState.isPlaying) return;
    joined.current = true;
    tracking.trackStart(plannedKickoff);
  }, [hasVideoData, playerState.isPlaying, tracking, plannedKickoff]);

  // `useBackgroundRule` calls the function of the latest render, so the fullscreen state, plugin,
  // player and source used here are current ones.
  const onActive = () => {
    void applySystemBars(isFullscreen);
    if (!plugin || !player || !source) return;
    try {
      // Does nothing unless the adapter under the key has been stopped. The resource loses its
      // query: "a.mpd?x=1" is reported as "a.mpd".
      replaceStoppedAdapter(plugin, player, npawKey, matchInfo3lc, resourceOf(source.uri));
    } catch {
      // A viewing that cannot be renewed goes unreported; playback goes on.
    }
  };
  const { recordBackground } = useBackgroundRule(setPlayerState, onActive);
  usePictureInPictureHandler({
    player,
    isPlaying: playerState.isPlaying,
    // Only the move into the background is recorded here; the app-state listener in
    // `useBackgroundRule` reads and clears the record on the return.
    onBackgroundStateChange: (inBackground) => inBackground && recordBackground(),
  });

  const onPlayPause = () => {
    // The direction comes from the last reported playing state, and no state is flipped here, so
    // the button changes only when the player confirms.
    if (player) {
      if (playerState.isPlaying) player.pause();
      else player.play();
    }
    resetTimer();
  };
  const onSeek = (target: number) => {
    if (player) {
      seekPlayer(player, target);
      // Judged at once from the target instead of waiting for the next time update, which then
      // computes it afresh. With the edge at 600, a seek to 560 is 40 s behind and not live, while
      // 575 is 25 s behind and live.
      setPlayerState((current) => ({ ...current, isLive: isWithinLiveWindow(current.liveEdgeTime, target) }));
    }
    resetTimer();
  };
  const onMute = () => {
    // The player and the icon change together from the same value. Without a player neither
    // changes, so they cannot drift apart.
    if (player) {
      mutePlayer(player, !isMuted);
      setIsMuted(!isMuted);
    }
    resetTimer();
  };
  const onFullscreen = () => {
    void toggleFullscreen();
    resetTimer();
  };
  // The viewing is stopped before the screen goes, with the close button as its trigger. The
  // clean-up in `useLiveAdapter` stops only a view that is not flagged as stopped.
  const onClose = useCallback(
    () => void closeLivePlayer({ cancelResync, plugin, npawKey, player, loadChrome: loadScreenChrome, goBack: () => navigation.goBack() }),
    [cancelResync, plugin, npawKey, player, navigation],
  );

  // Built once for both returns below, so the close button is there during loading and after an
  // error too. In fullscreen a top inset of 0 gives 24 and 47 gives 47; otherwise 20 gives 64 and
  // 47 gives 87.
  const topRow = (
    <Box top={isFullscreen ? Math.max(insets.top, 24) : Math.max(insets.top + 40, 64)} style={styles.topRow}>
      {controlsVisible && !error && !loading && videoData && player ? <VolumeButton isMuted={isMuted} onPress={onMute} /> : null}
      <CloseButton onPress={onClose} />
    </Box>
  );

  // Hooks must stay above this return, since React needs the same hooks in each render. An error
  // takes precedence over the loading text.
  if (error || loading || !videoData || !player || !layer) {
    return (
      <View style={styles.screen} testID="live-player">
        <Text style={styles.message} testID={error ? 'live-player-error' : 'live-player-loading'}>
          {error ? `Error: ${error}` : 'Loading...'}
        </Text>
        {topRow}
      </View>
    );
  }

  // The view component comes from the layer loaded at run time; JSX needs the capitalised name to
  // treat it as a component.
  const { LiveVideoView } = layer;
  // Sibling order is stacking order: the touch area lies over the picture and the spinner but
  // under the top row and the controls.
  return (
    <View style={styles.screen} testID="live-player">
      <LiveVideoView player={player} style={styles.fill} testID="live-player-video" />
      {pictureStarted ? null : <ActivityIndicator size="large" color={SPINNER_RED} style={styles.fill} pointerEvents="none" testID="live-player-buffering" />}
      <Pressable style={styles.fill} testID="live-player-touch" onPress={controlsVisible ? hideControls : showControls} />
      {controlsVisible || !pictureStarted ? topRow : null}
      <LivePlayerControls
        visible={controlsVisible}
        playerState={playerState}
        onPlayPause={onPlayPause}
        onSeek={onSeek}
        onFullscreen={onFullscreen}
        isFullscreen={isFullscreen}
        insets={insets}
        kickoffTime={plannedKickoff || ''}
      />
    </View>
  );
}

/**
 * `as const` keeps values such as 'absolute' as literals; widened to string they would not fit the
 * style types.
 */
const styles = {
  screen: { flex: 1, backgroundColor: VIDEO_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  message: { color: palette.white, textAlign: 'center' },
  topRow: { position: 'absolute', right: 16, flexDirection: 'row', gap: 8, zIndex: 10 },
} as const;
