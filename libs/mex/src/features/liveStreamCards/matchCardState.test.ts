/*
 * Checks what a card derives from its match and a given moment: the stream's phase, badges, tap
 * target and countdown, its visibility in the match center, and the kick-off badge. The moments
 * are offsets from one stream start, so each case shows its distance from a limit. The badge cases
 * use local dates instead, because the badge prints the day and time of the device zone. The last
 * test ties the badge's time to the one shown by the match list and the match center.
 */
import type { Broadcast } from '@velmarundo/core';

import { formatKickOffTime } from '../../shared/cells/viewState';
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { kickOffTimeLabels } from '../matchCenter/summary/useKickOffTime';
import { isMatchCenterCardVisible, kickOffBadge, matchCardState } from './matchCardState';

const APP = [{ broadcasterId: 23329 } as Broadcast];
const OTHER = [{ broadcasterId: 101 } as Broadcast];
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const START = Date.parse('2026-01-24T14:30:00Z');
const iso = (at: number) => new Date(at).toISOString();
/**
 * The window runs from 14:30Z to 17:30Z. It is as long as the fallback length, but the fallback
 * counts from kick-off and so ends at 17:45Z.
 */
const STREAM = { scheduledStart: iso(START), scheduledEnd: iso(START + 3 * HOUR) };

type Card = Pick<CombinedMatch, 'plannedKickOff' | 'status' | 'epg' | 'streamInfo'>;
/**
 * Kick-off is 15 minutes after the stream start, which lets a case tell whether the window or the
 * kick-off rule decided.
 */
const card = (overrides: Partial<Card> = {}): Card => ({ plannedKickOff: iso(START + 15 * MINUTE), status: 'PRE_MATCH', epg: APP, streamInfo: STREAM, ...overrides });

describe('matchCardState', () => {
  // Both limits of each rule are inclusive, so one millisecond past the end turns `live` into
  // `finished`. With only a start, at 14:40Z, the card is `started` because 14:30Z has passed, yet
  // the phase stays `scheduled`: the window needs both ends and the kick-off at 14:45Z is still
  // ahead. The final whistle removes the live badge but does not end the phase.
  it.each<[string, Card, number, { phase: string; started: boolean; liveBadge: boolean; isBreak: boolean }]>([
    ['inside the stream window', card({ status: 'SECOND_HALF' }), START + HOUR, { phase: 'live', started: true, liveBadge: true, isBreak: false }],
    ['at the stream start itself', card(), START, { phase: 'live', started: true, liveBadge: true, isBreak: false }],
    ['at half time', card({ status: 'HALF' }), START + HOUR, { phase: 'live', started: true, liveBadge: true, isBreak: true }],
    ['a break before extra time', card({ status: 'PRE_EXTRA' }), START + HOUR, { phase: 'live', started: true, liveBadge: true, isBreak: true }],
    ['after the final whistle, still in the window', card({ status: 'FINAL_WHISTLE' }), START + 2 * HOUR, { phase: 'live', started: true, liveBadge: false, isBreak: false }],
    ['after the stream window', card({ status: 'FINAL_WHISTLE' }), START + 3 * HOUR + 1, { phase: 'finished', started: true, liveBadge: false, isBreak: false }],
    ['before the window: falls back to the kick-off rule', card(), START - MINUTE, { phase: 'scheduled', started: false, liveBadge: false, isBreak: false }],
    ['no stream times: three hours from kick-off', card({ streamInfo: undefined }), START + 15 * MINUTE + 3 * HOUR, { phase: 'live', started: true, liveBadge: true, isBreak: false }],
    ['no stream times, past three hours', card({ streamInfo: undefined }), START + 15 * MINUTE + 3 * HOUR + 1, { phase: 'finished', started: true, liveBadge: false, isBreak: false }],
    ['only a start: the kick-off rule decides', card({ streamInfo: { scheduledStart: iso(START) } }), START + 10 * MINUTE, { phase: 'scheduled', started: true, liveBadge: false, isBreak: false }],
    ['half time without an app broadcast is not live', card({ epg: OTHER, streamInfo: undefined, status: 'HALF' }), START + HOUR, { phase: 'scheduled', started: false, liveBadge: false, isBreak: false }],
    ['no kick-off and no stream', card({ plannedKickOff: undefined, streamInfo: undefined }), START, { phase: 'scheduled', started: false, liveBadge: false, isBreak: false }],
  ])('%s', (_name, match, now, expected) => {
    expect(matchCardState(match, 'home', now)).toMatchObject(expected);
  });

  // Before the start, a tap at home leads to the match center, while the card inside the match
  // center has no target. At the exact start both switch to the stream.
  it.each([
    ['home before the start', 'home', START - MINUTE, 'matchCenter', 'Teaser - Home'],
    ['home once started', 'home', START, 'livestream', 'Teaser - Home'],
    ['match center before the start', 'matchCenter', START - MINUTE, undefined, 'Teaser - Match Center'],
    ['match center once started', 'matchCenter', START, 'livestream', 'Teaser - Match Center'],
  ] as const)('tap target and entry point: %s', (_name, context, now, tapTarget, entryPoint) => {
    expect(matchCardState(card(), context, now)).toMatchObject({ tapTarget, entryPoint });
  });

  // The third card does have a kick-off, but without an app broadcast and a scheduled start it
  // gives no countdown.
  it.each([
    ['the scheduled start', card(), START],
    ['the kick-off without stream times', card({ streamInfo: undefined }), START + 15 * MINUTE],
    ['nothing without an app broadcast or stream times', card({ streamInfo: undefined, epg: OTHER }), undefined],
  ])('counts down to %s', (_name, match, target) => {
    expect(matchCardState(match, 'matchCenter', START - HOUR).countdownTarget).toBe(target);
  });
});

describe('isMatchCenterCardVisible', () => {
  const kickOff = START + 15 * MINUTE;
  // With a scheduled end, the end decides: 17:30Z still shows the card and 17:31Z hides it.
  // Without one, the limit is three hours after kick-off, 17:45Z, so 17:46Z hides it. With neither
  // time nothing can expire, and the card stays.
  it.each([
    ['an upcoming app stream', card(), START - 2 * 24 * HOUR, true],
    ['no app broadcast', card({ epg: OTHER }), START, false],
    ['no guide entries', card({ epg: undefined }), START, false],
    ['the scheduled end a minute ago', card(), START + 3 * HOUR + MINUTE, false],
    ['exactly at the scheduled end', card(), START + 3 * HOUR, true],
    ['no stream times, kick-off 3 h 1 min ago', card({ streamInfo: undefined }), kickOff + 3 * HOUR + MINUTE, false],
    ['no stream times, kick-off 2 h ago', card({ streamInfo: undefined }), kickOff + 2 * HOUR, true],
    ['no stream times and no kick-off', card({ streamInfo: undefined, plannedKickOff: undefined }), START, true],
  ])('%s → %s', (_name, match, now, visible) => {
    expect(isMatchCenterCardVisible(match, now)).toBe(visible);
  });
});

describe('kickOffBadge', () => {
  // Built from local parts, so the expected texts hold in whatever zone the tests run. Months
  // count from zero: 0 is January, and the 1 in the cases below is February.
  const local = (day: number, hours: number, minutes: number) => new Date(2026, 0, day, hours, minutes).getTime();
  // The language changes the time but not the date, which stays day.month with two digits: 3
  // February at 9:05 gives "03.02 09:05" in German and "03.02 9:05 AM" in English.
  it.each([
    ['today', iso(local(24, 20, 30)), 'de', { today: true, text: '20:30' }],
    ['today', iso(local(24, 20, 30)), 'en', { today: true, text: '8:30 PM' }],
    ['tomorrow', iso(local(25, 20, 30)), 'de', { today: false, text: '25.01 20:30' }],
    ['early in a month', iso(new Date(2026, 1, 3, 9, 5).getTime()), 'de', { today: false, text: '03.02 09:05' }],
    ['early in a month', iso(new Date(2026, 1, 3, 9, 5).getTime()), 'en', { today: false, text: '03.02 9:05 AM' }],
    ['without a kick-off', undefined, 'en', { today: false, text: 'TBD' }],
    ['with an unreadable kick-off', 'soon', 'de', { today: false, text: 'TBD' }],
  ])('%s in %s', (_name, kickOff, language, expected) => {
    expect(kickOffBadge(kickOff, local(24, 8, 0), language)).toEqual(expected);
  });

  it('shows the same time as the match list and the match center, in each language and in the device zone', () => {
    const kickOff = iso(local(25, 17, 30));
    for (const language of ['de', 'en']) {
      const listed = formatKickOffTime(kickOff, language);
      // The translate stub returns the `time` value it is handed, or the key if there is none, so
      // the label can be compared without loading translations.
      const centre = kickOffTimeLabels({ plannedKickOff: kickOff, matchDateFixed: true }, language, (key: string, values?: Record<string, string | number>) => String(values?.time ?? key));
      expect([kickOffBadge(kickOff, local(24, 8, 0), language).text, centre?.time]).toEqual([`25.01 ${listed}`, listed]);
    }
    // Pins the actual texts, since the comparison above would also pass if all three places showed
    // the same wrong time.
    expect([formatKickOffTime(kickOff, 'de'), formatKickOffTime(kickOff, 'en')]).toEqual(['17:30', '5:30 PM']);
  });
});
