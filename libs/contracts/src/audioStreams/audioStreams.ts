import { z } from 'zod';

export { AUDIO_STREAMS_PATH } from './audioStreamsPath';

/**
 * One live match audio of the playout service. The broadcast window's times are ISO date-times; a
 * time may be missing, null or empty, which the app tells apart. Other fields of an entry are ignored.
 */
export const AudioStreamSchema = z.object({
  matchId: z.string().min(1),
  streamUrl: z.string().min(1),
  startTime: z.string().nullable().optional(),
  endTime: z.string().nullable().optional(),
});
export type AudioStream = z.infer<typeof AudioStreamSchema>;

export const AudioStreamListSchema = z.array(AudioStreamSchema);
