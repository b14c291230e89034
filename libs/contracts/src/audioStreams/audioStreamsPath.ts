/** The path of the playout service's list of live match audio streams. */
export const AUDIO_STREAMS_PATH = '/playout-api/audio-streams';
