/*
 * Gives a component the match audio's playback values together with the commands that change them.
 * A command goes to the shared service, the service writes the outcome into the store, and the
 * selectors bring it back as a render. Every component using the hook therefore sees and controls
 * the same player.
 */
import type { LockScreenOptions } from '@velmarundo/platform';

import type { MatchAudio } from '../data/matchAudio';
import { audioPlayerService } from './audioPlayerService';
import { useMatchAudioStore } from './matchAudioStore';

/** The service's operations, the same functions on every render. */
const operations = {
  /** Loads the audio and plays it; false when it did not load. */
  async play(audio: MatchAudio, lockScreenOptions?: Partial<LockScreenOptions>): Promise<boolean> {
    // `load` catches its own failures and has already stored the error text, so all that remains
    // is to keep `play` from running.
    if (!(await audioPlayerService.load(audio, lockScreenOptions))) return false;
    // For a match that was played and paused this starts an unawaited reopening, so true means
    // loaded, not yet audible.
    audioPlayerService.play();
    return true;
  },
  resume: () => audioPlayerService.play(),
  pause: () => audioPlayerService.pause(),
  stop: () => audioPlayerService.stop(),
  seekTo: (seconds: number) => audioPlayerService.seekTo(seconds),
  seekBackward: (seconds: number) => audioPlayerService.seekBackward(seconds),
  seekToLiveEdge: () => audioPlayerService.seekToLiveEdge(),
  setLockScreenControls: (options: Partial<LockScreenOptions>) => audioPlayerService.setLockScreenControls(options),
  updateArtworkUrl: (url: string) => audioPlayerService.updateArtworkUrl(url),
  updateMatchStatus: (matchId: string, status: string) => audioPlayerService.updateMatchStatus(matchId, status),
};

/** The match audio's playback values (each its own selector) and the player's operations. */
export function useMatchAudio() {
  // Separate selectors return stored values as they are, so changes to interface fields such as
  // `miniPlayerHeight` cause no render here.
  const currentMatchId = useMatchAudioStore((state) => state.currentMatchId);
  const isPlaying = useMatchAudioStore((state) => state.isPlaying);
  const isBuffering = useMatchAudioStore((state) => state.isBuffering);
  const error = useMatchAudioStore((state) => state.error);
  const nowPlaying = useMatchAudioStore((state) => state.nowPlaying);
  const behindLiveSeconds = useMatchAudioStore((state) => state.behindLiveSeconds);
  return { currentMatchId, isPlaying, isBuffering, error, nowPlaying, behindLiveSeconds, ...operations };
}
