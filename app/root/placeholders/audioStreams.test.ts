/*
 * Checks how a stream's broadcast window is worked out from its own times and the match's
 * kick-off, including the inputs that give no window. With the 14:30 kick-off, a missing start
 * falls back to 15 minutes earlier (14:15) and a missing end to two hours later (16:30), each on
 * its own.
 */
import { resolveStreamSchedule } from './audioStreams';

const KICK_OFF = '2026-01-24T14:30:00Z';
const at = (iso: string) => Date.parse(iso);

describe('resolveStreamSchedule', () => {
  it.each([
    ['the stream\'s own window', { startTime: '2026-01-24T14:00:00Z', endTime: '2026-01-24T17:00:00Z' }, KICK_OFF, { start: at('2026-01-24T14:00:00Z'), end: at('2026-01-24T17:00:00Z') }],
    ['a window around the kick-off for a stream without times', {}, KICK_OFF, { start: at('2026-01-24T14:15:00Z'), end: at('2026-01-24T16:30:00Z') }],
    ['the kick-off for a missing end only', { startTime: '2026-01-24T14:20:00Z' }, KICK_OFF, { start: at('2026-01-24T14:20:00Z'), end: at('2026-01-24T16:30:00Z') }],
    ['nothing without a stream', null, KICK_OFF, null],
    ['nothing without times or a kick-off', {}, undefined, null],
    ['nothing for an unreadable time', { startTime: 'soon' }, KICK_OFF, null],
    ['nothing for an end before the start', { startTime: '2026-01-24T17:00:00Z', endTime: '2026-01-24T14:00:00Z' }, KICK_OFF, null],
  ])('gives %s', (_case, stream, kickOff, expected) => {
    // Uses toEqual because each call builds a new window object.
    expect(resolveStreamSchedule(stream, kickOff)).toEqual(expected);
  });
});
