// Match audio: the stream list and schedule, the one audio player, the audio action and its analytics,
// the match center's controls and the mini player. Loaded with the match screens; what the app needs at
// start (the store, the switch, the root's stop rules, the mini player's place) is in ./audioAtStart.
export { AUDIO_STREAMS_QUERY_KEY, AUDIO_STREAMS_STALE_TIME, AudioStreamsDataProvider } from './data/AudioStreamsDataProvider';
export { AudioStreamsApiClient } from './data/AudioStreamsApiClient';
export { resolveStreamSchedule } from './data/streamSchedule';
export { toMatchAudio } from './data/matchAudio';
export { useAudioStreamForMatch } from './data/useAudioStreamForMatch';
export { useRadioAudioEnabled } from './data/useRadioAudioEnabled';
export { audioPlayerService } from './player/audioPlayerService';
export { useMatchAudio } from './player/useMatchAudio';
export { useMatchAudioStore } from './player/matchAudioStore';
export { useAudioAction } from './hooks/useAudioAction';
export { useAudioStreamTracking } from './hooks/useAudioStreamTracking';
export { AudioStreamBanner } from './views/AudioStreamBanner';
export { AudioStreamHeaderButton } from './views/AudioStreamHeaderButton';
export { AudioStreamIcon } from './views/AudioStreamIcon';
export { MiniPlayer } from './miniPlayer/MiniPlayer';
