// Stand-ins for the match audio streams until the live-stream library offers them.
import { remoteConfig } from '@velmarundo/core';
import { create } from 'zustand';

export interface MatchAudio {
  matchId?: string;
  competitionId?: string;
  seasonId?: string;
}

export interface MatchAudioState {
  nowPlaying: MatchAudio | null;
  isFullPlayerVisible: boolean;
  miniPlayerHeight: number;
  isMiniPlayerCovered: boolean;
  setMiniPlayerCovered(covered: boolean): void;
}

/** The match audio that plays; nothing plays until the audio player exists. */
export const useMatchAudioStore = create<MatchAudioState>()((set) => ({
  nowPlaying: null,
  isFullPlayerVisible: false,
  miniPlayerHeight: 0,
  isMiniPlayerCovered: false,
  setMiniPlayerCovered: (covered) => set({ isMiniPlayerCovered: covered }),
}));

/** The mini player shows while a stream is loaded and the full player is closed. */
export const selectIsMiniPlayerShown = (state: MatchAudioState): boolean => state.nowPlaying !== null && !state.isFullPlayerVisible;

/** The remote switch of the match audio streams. */
export function useRadioAudioEnabled(): boolean {
  return remoteConfig.useRemoteConfig().getBoolean('mex_radioAudioStream');
}

export function useDiscardStalePlayback(): void {}

export function useStopAudioOnMediaRoutes(): void {}

/** The mini player bar; without a loaded stream it draws nothing. */
export function MiniPlayer(_props: { onExpand(): void }): null {
  return null;
}
