// Stand-ins for the match audio streams until the live-stream library offers them.
import { remoteConfig } from '@velmarundo/core';
import { create } from 'zustand';

export interface MatchAudio {
  matchId?: string;
  competitionId?: string;
  seasonId?: string;
}

/** The match audio that plays; nothing plays until the audio player exists. */
export const useMatchAudioStore = create<{ nowPlaying: MatchAudio | null }>()(() => ({ nowPlaying: null }));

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
