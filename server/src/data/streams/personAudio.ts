import { kvrNumber } from '../season/ids.ts';

// MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, mono, no CRC: every frame 417 bytes and 1152 samples.
const FRAME_HEADER = [0xff, 0xfb, 0x90, 0xc4];
const FRAME_BYTES = 417;
const SAMPLES_PER_FRAME = 1152;
const SAMPLE_RATE = 44100;

/** Whether a player has a recording of his name: every player with an even id number. */
export function hasPronunciationClip(playerId: string): boolean {
  return kvrNumber(playerId) % 2 === 0;
}

/**
 * A short MP3 of silent frames, about `seconds` long. Frames whose side information and main data are
 * all zero decode to silence in every MPEG audio decoder, so browsers play the clip.
 */
export function pronunciationClip(seconds = 1): Buffer {
  const frames = Math.max(1, Math.round((seconds * SAMPLE_RATE) / SAMPLES_PER_FRAME));
  const clip = Buffer.alloc(frames * FRAME_BYTES);
  for (let frame = 0; frame < frames; frame++) clip.set(FRAME_HEADER, frame * FRAME_BYTES);
  return clip;
}
