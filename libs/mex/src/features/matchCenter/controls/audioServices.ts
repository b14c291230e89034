import { resolveHook } from '@velmarundo/core';

// The match audio streams belong to the live-stream library; the match center reaches them by the
// names that library registers them under, and offers no stream while none is registered.

export interface AudioStream {
  streamUrl?: string;
  startTime?: string | null;
  endTime?: string | null;
}

export interface StreamSchedule {
  start: number;
  end: number;
}

export interface AudioStreamForMatch {
  stream?: AudioStream | null;
  isAvailable: boolean;
  isLoading: boolean;
  isError: boolean;
  error?: unknown;
}

export interface AudioActionRequest {
  matchId: string;
  streamUrl?: string;
  title?: string;
  matchdayId?: string;
  schedule?: StreamSchedule;
  homeClubId: string;
  awayClubId: string;
  competitionId: string;
  seasonId: string;
  matchStatus?: string;
  screenName: string;
  triggerPosition: 'match_center_button' | 'top_right_button';
}

export interface AudioAction {
  onPress(): void;
  isPlaying: boolean;
}

export interface MatchAudioState {
  nowPlaying: unknown;
  isFullPlayerVisible: boolean;
  miniPlayerHeight: number;
  isMiniPlayerCovered: boolean;
  setMiniPlayerCovered(covered: boolean): void;
}

export interface AudioServices {
  useRadioAudioEnabled(): boolean;
  useAudioStreamForMatch(matchId: string, plannedKickOff: string | undefined, enabled: boolean): AudioStreamForMatch;
  resolveStreamSchedule(stream: AudioStream | null | undefined, kickOff: string | undefined): StreamSchedule | null;
  useAudioAction(request: AudioActionRequest): AudioAction;
  useMatchAudioStore<T>(selector: (state: MatchAudioState) => T): T;
  selectIsMiniPlayerShown(state: MatchAudioState): boolean;
}

// The live-stream feature fills the audio slots; without it the match center has no stream.
declare module '@velmarundo/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slots are the audio services
  interface HookSlots extends AudioServices {}
}

const NO_STREAM: AudioStreamForMatch = Object.freeze({ stream: null, isAvailable: false, isLoading: false, isError: false });
const NO_ACTION: AudioAction = Object.freeze({ onPress: () => undefined, isPlaying: false });
const NO_PLAYER: MatchAudioState = Object.freeze({
  nowPlaying: null,
  isFullPlayerVisible: false,
  miniPlayerHeight: 0,
  isMiniPlayerCovered: false,
  setMiniPlayerCovered: () => undefined,
});

const WITHOUT_STREAMS: AudioServices = {
  useRadioAudioEnabled: () => false,
  useAudioStreamForMatch: () => NO_STREAM,
  resolveStreamSchedule: () => null,
  useAudioAction: () => NO_ACTION,
  useMatchAudioStore: (selector) => selector(NO_PLAYER),
  selectIsMiniPlayerShown: () => false,
};

/** The audio services the live-stream library registered, each name falling back to "no stream". */
export function audioServices(): AudioServices {
  // Registrations happen when the libraries load, so each name gives the same function on every render.
  const pick = <K extends keyof AudioServices>(name: K): AudioServices[K] => resolveHook(name) ?? WITHOUT_STREAMS[name];
  return {
    useRadioAudioEnabled: pick('useRadioAudioEnabled'),
    useAudioStreamForMatch: pick('useAudioStreamForMatch'),
    resolveStreamSchedule: pick('resolveStreamSchedule'),
    useAudioAction: pick('useAudioAction'),
    useMatchAudioStore: pick('useMatchAudioStore'),
    selectIsMiniPlayerShown: pick('selectIsMiniPlayerShown'),
  };
}
