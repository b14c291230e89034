/*
 * Pins down how a stream's window texts and the kick-off become a schedule, and how a stream and
 * its context become a now-playing record. The schedule cases come in two tables, one of expected
 * windows and one of inputs that must give null. Both build on one minimal stream without window
 * fields, so a row shows just what it changes.
 */
import { toMatchAudio } from './matchAudio';
import { resolveStreamSchedule } from './streamSchedule';

const at = (iso: string) => Date.parse(iso);
const KICK_OFF = '2026-01-24T18:30:00Z';
const MATCH = { matchId: 'KVR-MAT-000001', streamUrl: 'https://audio.example.test/live' };

describe('resolveStreamSchedule', () => {
  // An absent field takes its bound from the kick-off: 18:30 less 900000 ms is 18:15, and 18:30
  // plus 7200000 ms is 20:30. The two bounds are settled separately, so own and derived ones can
  // mix.
  it.each([
    ['a quarter of an hour before to two hours after the kick-off without window fields', {}, KICK_OFF, { start: at('2026-01-24T18:15:00Z'), end: at('2026-01-24T20:30:00Z') }],
    ["the stream's own window", { startTime: '2026-01-24T17:00:00Z', endTime: '2026-01-24T21:00:00Z' }, KICK_OFF, { start: at('2026-01-24T17:00:00Z'), end: at('2026-01-24T21:00:00Z') }],
    ['the kick-off start beside an own end', { endTime: '2026-01-24T21:00:00Z' }, KICK_OFF, { start: at('2026-01-24T18:15:00Z'), end: at('2026-01-24T21:00:00Z') }],
    ['the kick-off end beside an own start', { startTime: '2026-01-24T18:00:00Z' }, KICK_OFF, { start: at('2026-01-24T18:00:00Z'), end: at('2026-01-24T20:30:00Z') }],
    ['a window of no length', { startTime: KICK_OFF, endTime: KICK_OFF }, undefined, { start: at(KICK_OFF), end: at(KICK_OFF) }],
    ['an own window without a kick-off', { startTime: '2026-01-24T18:00:00Z', endTime: '2026-01-24T19:00:00Z' }, null, { start: at('2026-01-24T18:00:00Z'), end: at('2026-01-24T19:00:00Z') }],
  ])('gives %s', (_case, stream, kickoff, expected) => {
    expect(resolveStreamSchedule({ ...MATCH, ...stream }, kickoff)).toEqual(expected);
  });

  it.each([
    ['no stream', null, KICK_OFF],
    ['a start of null, even with a kick-off', { startTime: null }, KICK_OFF],
    ['an empty start, even with a kick-off', { startTime: '' }, KICK_OFF],
    ['an end of null', { endTime: null }, KICK_OFF],
    ['an unreadable start', { startTime: 'soon' }, KICK_OFF],
    ['no window fields and no kick-off', {}, undefined],
    ['no window fields and an unreadable kick-off', {}, 'tonight'],
    ['an end before the start', { startTime: '2026-01-24T21:00:00Z', endTime: '2026-01-24T18:00:00Z' }, KICK_OFF],
  ])('gives no window for %s', (_case, stream, kickoff) => {
    // The null row has to stay null here: spreading it would give a plain stream, which does get
    // the kick-off's window.
    expect(resolveStreamSchedule(stream && { ...MATCH, ...stream }, kickoff)).toBeNull();
  });
});

describe('toMatchAudio', () => {
  it("takes the stream's window texts as received and everything else from the context", () => {
    // These bounds match neither window text, which shows that the schedule is passed through and
    // not worked out again.
    const schedule = { start: 1, end: 2 };
    const audio = toMatchAudio({ ...MATCH, startTime: null, endTime: '2026-01-24T21:00:00Z' }, { title: 'Lorvik vs Tamsel', schedule, homeClubId: 'H', awayClubId: 'A', competitionId: 'C', seasonId: 'S', matchdayId: 'D', matchStatus: 'HALF' });
    expect(audio).toEqual({ ...MATCH, streamStart: null, streamEnd: '2026-01-24T21:00:00Z', title: 'Lorvik vs Tamsel', schedule, homeClubId: 'H', awayClubId: 'A', competitionId: 'C', seasonId: 'S', matchdayId: 'D', matchStatus: 'HALF' });
    // toEqual ignores undefined properties, so the unset context fields do not count as a
    // difference.
    expect(toMatchAudio(MATCH)).toEqual(MATCH);
  });
});
