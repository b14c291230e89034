import type { StreamAudio } from './types';

export type { LockScreenMetadata, LockScreenOptions, StreamAudio, StreamPlaybackStatus, StreamPlayer } from './types';

/** The stream player of the device (an audio element in the browser), loaded with the first stream. */
export const loadStreamAudio = (): Promise<StreamAudio> => import('./streamAudio');
