/*
 * Checks the steps that turn match ids into the home carousel's list: ids picked by their guide
 * entries, joined with match, clubs and live data, then filtered by scheduled end and sorted by
 * kick-off. The functions take the time as an argument, so a fixed moment replaces the clock and
 * no timers need faking. The matches come from the match center's test kit, with guide entries
 * added here to decide which ones count as the app's own streams.
 */
import type { Broadcast, StaticMatch } from '@velmarundo/core';

import type { CombinedMatch, EpgMap } from '../../shared/combined/combineMatchData';
import { AWAY_CLUB, HOME_CLUB, clubDetail, combinedMatch } from '../matchCenter/topBar/matchCenterTestKit';
import { combineStreamMatches, isHomeStreamMatch, selectHomeStreamMatches, selectStreamingMatchIds } from './homeStreamMatches';

const APP = 23329;
/**
 * Two fields and a cast are enough, because the selection reads nothing but `broadcasterId` from
 * an entry.
 */
const entry = (broadcasterId: number) => ({ broadcasterId, broadcasterName: `b${broadcasterId}` }) as Broadcast;
const NOW = Date.parse('2026-01-24T15:00:00Z');
/**
 * `NOW` falls 45 minutes after this start and 90 minutes before this end, so an unchanged stream
 * is running.
 */
const STREAM = { scheduledStart: '2026-01-24T14:15:00Z', scheduledEnd: '2026-01-24T16:30:00Z' };

/**
 * Overrides come last and replace whole fields: a case that sets `streamInfo` has to spread
 * `STREAM` to keep the start time.
 */
function stream(id: string, overrides: Partial<CombinedMatch> = {}): CombinedMatch {
  return combinedMatch({ id, epg: [entry(101), entry(APP)], streamInfo: STREAM, ...overrides });
}

describe('selectStreamingMatchIds', () => {
  const guide: EpgMap = { a: [entry(101), entry(APP)], b: [entry(101)], c: [entry(APP)], d: [] };

  it.each([
    ['keeps the ids with an app broadcast, in their order', ['c', 'b', 'a', 'd'], guide, ['c', 'a']],
    ['drops ids the guide does not know', ['x', 'a'], guide, ['a']],
    ['gives nothing without a guide', ['a'], undefined, []],
    ['gives nothing for an empty guide', ['a'], {}, []],
  ])('%s', (_name, ids, map, expected) => {
    expect(selectStreamingMatchIds(ids, map)).toEqual(expected);
  });
});

describe('combineStreamMatches', () => {
  const match = (id: string, homeTeamId = HOME_CLUB.id): StaticMatch => ({ ...combinedMatch({ id, homeTeamId }) });
  // `m2` names a home club that is not in `clubs`, so the join has to drop it even though the
  // match itself is found.
  const matches = [match('m1'), match('m2', 'KVR-CLU-000099'), match('m3')];
  const clubs = [HOME_CLUB, AWAY_CLUB, clubDetail('KVR-CLU-000005', 'XYZ')];
  const guide: EpgMap = { m1: [entry(APP)], m3: [entry(APP)] };

  it('joins each found match with both clubs, its live data and its guide entries, leaving out a missing club or match', () => {
    // `m2` falls out for its club and `gone` for its match, and the rest follow the ids, not
    // `matches`: m3 before m1. With no live data, m3 stays at PRE_MATCH.
    const combined = combineStreamMatches(['m3', 'm2', 'gone', 'm1'], matches, clubs, { m1: { status: 'HALF', minuteOfPlay: 45 } }, guide);
    expect(combined.map(({ id, status, minuteOfPlay, home, away, epg }) => ({ id, status, minuteOfPlay, home: home?.id, away: away?.id, epg }))).toEqual([
      { id: 'm3', status: 'PRE_MATCH', minuteOfPlay: undefined, home: HOME_CLUB.id, away: AWAY_CLUB.id, epg: [entry(APP)] },
      { id: 'm1', status: 'HALF', minuteOfPlay: 45, home: HOME_CLUB.id, away: AWAY_CLUB.id, epg: [entry(APP)] },
    ]);
  });

  it.each([
    ['no matches', ['m1'], undefined, clubs],
    ['no clubs', ['m1'], matches, undefined],
    ['no ids', [], matches, clubs],
  ])('gives nothing with %s', (_name, ids, list, clubList) => {
    expect(combineStreamMatches(ids, list, clubList, {}, guide)).toEqual([]);
  });
});

describe('isHomeStreamMatch', () => {
  it.each([
    ['a running stream', {}, true],
    ['a stream that ends at this very moment', { streamInfo: { ...STREAM, scheduledEnd: '2026-01-24T15:00:00Z' } }, true],
    ['a stream that ended a minute ago', { streamInfo: { ...STREAM, scheduledEnd: '2026-01-24T14:59:00Z' } }, false],
    ['a stream without an end', { streamInfo: { scheduledStart: STREAM.scheduledStart } }, true],
    ['a stream whose end cannot be read', { streamInfo: { ...STREAM, scheduledEnd: 'soon' } }, true],
    ['an app broadcast without stream times', { streamInfo: undefined }, false],
    ['a match shown only by other broadcasters', { epg: [entry(101), entry(102)] }, false],
    ['a match without guide entries', { epg: [] }, false],
    ['a match missing from the guide', { epg: undefined }, false],
  ])('%s', (_name, overrides: Partial<CombinedMatch>, expected) => {
    expect(isHomeStreamMatch(stream('m', overrides), NOW)).toBe(expected);
  });
});

describe('selectHomeStreamMatches', () => {
  const at = (id: string, plannedKickOff: string | undefined) => stream(id, { plannedKickOff });

  // All of these streams are running, so nothing is filtered and the order alone is tested.
  // 15:00+01:00 is 14:00Z and comes before 14:30Z, though its text sorts after it. Missing and
  // unreadable kick-offs both count as infinity, so they tie and keep their order.
  it.each([
    ['earlier kick-off first', [at('late', '2026-01-24T17:30:00Z'), at('early', '2026-01-24T14:30:00Z')], ['early', 'late']],
    ['equal kick-offs keep the guide order', [at('b', '2026-01-24T14:30:00Z'), at('a', '2026-01-24T14:30:00Z')], ['b', 'a']],
    ['kick-offs compared as instants, not texts', [at('utc', '2026-01-24T14:30:00Z'), at('cet', '2026-01-24T15:00:00+01:00')], ['cet', 'utc']],
    ['missing and unreadable kick-offs last, in their order', [at('none', undefined), at('bad', 'tba'), at('set', '2026-01-25T12:00:00Z')], ['set', 'none', 'bad']],
  ])('%s', (_name, matches, expected) => {
    expect(selectHomeStreamMatches(matches, NOW).map((match) => match.id)).toEqual(expected);
  });

  it('drops ended streams and other broadcasts', () => {
    const ended = stream('ended', { streamInfo: { ...STREAM, scheduledEnd: '2026-01-24T14:59:00Z' } });
    // Its stream window is still running, so the broadcaster alone rules it out.
    const other = stream('other', { epg: [entry(101)] });
    expect(selectHomeStreamMatches([ended, stream('on'), other], NOW).map((match) => match.id)).toEqual(['on']);
  });
});
