import { create } from 'zustand';

import type { MatchAudio } from '../data/matchAudio';

/** What the audio player reports of its playback. */
interface PlaybackFields {
  currentMatchId: string | null;
  isPlaying: boolean;
  isBuffering: boolean;
  /** The last load or reattach failure. */
  error: string | null;
  nowPlaying: MatchAudio | null;
  /** Seconds the playback lies behind the live edge after seeking back. */
  behindLiveSeconds: number;
}

/** What the views tell each other about the mini player. */
interface InterfaceFields {
  isFullPlayerVisible: boolean;
  miniPlayerHeight: number;
  /** Another panel covers the mini player, which then hides. */
  isMiniPlayerCovered: boolean;
}

export interface MatchAudioState extends PlaybackFields, InterfaceFields {
  setPlaybackStatus(partial: Partial<PlaybackFields>): void;
  setNowPlaying(audio: MatchAudio | null): void;
  setFullPlayerVisible(visible: boolean): void;
  setMiniPlayerHeight(height: number): void;
  setMiniPlayerCovered(covered: boolean): void;
  /** Empties the playback fields; the interface fields stay. */
  reset(): void;
}

const INITIAL_PLAYBACK: PlaybackFields = {
  currentMatchId: null,
  isPlaying: false,
  isBuffering: false,
  error: null,
  nowPlaying: null,
  behindLiveSeconds: 0,
};

/** The match audio's playback and mini-player state, for the whole process; not persisted. */
export const useMatchAudioStore = create<MatchAudioState>()((set) => ({
  ...INITIAL_PLAYBACK,
  isFullPlayerVisible: false,
  miniPlayerHeight: 0,
  isMiniPlayerCovered: false,
  setPlaybackStatus: (partial) => set(partial),
  setNowPlaying: (audio) => set({ nowPlaying: audio, currentMatchId: audio?.matchId ?? null }),
  setFullPlayerVisible: (visible) => set({ isFullPlayerVisible: visible }),
  setMiniPlayerHeight: (height) => set({ miniPlayerHeight: height }),
  setMiniPlayerCovered: (covered) => set({ isMiniPlayerCovered: covered }),
  reset: () => set(INITIAL_PLAYBACK),
}));

/** The mini player shows while an audio is loaded and no full player covers it. */
export const selectIsMiniPlayerShown = (state: MatchAudioState): boolean => state.nowPlaying !== null && !state.isFullPlayerVisible;
