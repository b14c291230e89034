/*
 * Shows the audio mini player while radio audio is enabled and turns a tap to expand into
 * navigation to the playing match.
 */
import { useNavigationStore } from '@velmarundo/core';
import { MiniPlayer, useDiscardStalePlayback, useMatchAudioStore, useRadioAudioEnabled, useStopAudioOnMediaRoutes } from '@velmarundo/mex';

/** The mini player of the match audio above the navigator; expanding it opens the match. */
export function AudioMiniPlayer() {
  const navigationRef = useNavigationStore((state) => state.navigationRef);
  const nowPlaying = useMatchAudioStore((state) => state.nowPlaying);
  const radioEnabled = useRadioAudioEnabled();
  useDiscardStalePlayback();
  useStopAudioOnMediaRoutes();
  // This return must stay below the hooks above, since React needs the same hooks on every render.
  if (!radioEnabled) return null;

  const expand = () => {
    const { matchId, competitionId, seasonId } = nowPlaying ?? {};
    // With nothing playing, or any id missing or empty, expanding does nothing.
    if (!matchId || !competitionId || !seasonId) return;
    navigationRef.navigate('matchcenter', { matchId, competitionId, seasonId });
  };
  return <MiniPlayer onExpand={expand} />;
}
