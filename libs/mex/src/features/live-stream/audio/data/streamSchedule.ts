import type { AudioStream } from '@velmarundo/contracts';

/** The broadcast window of one stream, in epoch milliseconds; start is never after end. */
export interface StreamSchedule {
  start: number;
  end: number;
}

/** Without a startTime field the window opens this long before the kick-off. */
const START_BEFORE_KICK_OFF_MS = 900000;
/** Without an endTime field the window closes this long after the kick-off. */
const END_AFTER_KICK_OFF_MS = 7200000;
/** Window boundaries further away than this get no timer; the app's return to the foreground looks again. */
export const LONGEST_BOUNDARY_TIMER_MS = 86400000;

type WindowField = 'startTime' | 'endTime';

/**
 * One bound of the window: a field the stream does not have falls back to the kick-off moved by
 * `offset`; a field that is there but null, empty or unreadable gives no bound at all.
 */
function boundOf(stream: Partial<AudioStream>, field: WindowField, kickOffAt: number | undefined, offset: number): number | undefined {
  if (!(field in stream) || stream[field] === undefined) return kickOffAt === undefined ? undefined : kickOffAt + offset;
  const value = stream[field];
  if (!value) return undefined;
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : at;
}

/** The stream's broadcast window by its own times or around the kick-off; null when it has none. */
export function resolveStreamSchedule(stream: Partial<AudioStream> | null | undefined, kickoff: string | null | undefined): StreamSchedule | null {
  if (!stream) return null;
  const parsedKickOff = kickoff ? Date.parse(kickoff) : NaN;
  const kickOffAt = Number.isNaN(parsedKickOff) ? undefined : parsedKickOff;
  const start = boundOf(stream, 'startTime', kickOffAt, -START_BEFORE_KICK_OFF_MS);
  const end = boundOf(stream, 'endTime', kickOffAt, END_AFTER_KICK_OFF_MS);
  if (start === undefined || end === undefined || end < start) return null;
  return { start, end };
}
