// The match audio's part of the app's start: the store, the remote switch, the root's stop rules and the
// mini player's place, which loads the bar with the first audio.
export { MiniPlayerHost as MiniPlayer } from './miniPlayer/MiniPlayerHost';
export { useDiscardStalePlayback } from './hooks/useDiscardStalePlayback';
export { useStopAudioOnMediaRoutes } from './hooks/useStopAudioOnMediaRoutes';
export { useMatchAudioStore } from './player/matchAudioStore';
export type { MatchAudio } from './data/matchAudio';
export { useRadioAudioEnabled } from './data/useRadioAudioEnabled';
