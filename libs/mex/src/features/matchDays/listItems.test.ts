/*
 * Checks how match days become one flat list of rows, by building small match days and comparing
 * the rows as short strings. The helpers match and group give complete records in which a case
 * overrides only what it is about, and shape turns the rows into text. The build cases pass the
 * time in as an instant, so no expected row depends on the clock. Consent is shared state and is
 * emptied before each test. Later blocks cover the opening index, the reuse of unchanged row
 * objects and the 48 hour rule for stories.
 */
import { Category, ConsentStatus, consentStore, VMF_POKAL_ID } from '@velmarundo/core';

import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { registry } from '../../shared/competition/registry';
import type { CombinedMatchDay, MatchDayRecord } from '../../shared/grouping/matchDayGrouping';
import {
  buildMatchDayListItems,
  calculateMatchDayItemIndex,
  getItemHeight,
  keepUnchangedRows,
  shouldDisplayStoriesForMatchday,
  type MatchDayListItem,
} from './listItems';

const LEAGUE = 'KVR-COM-000001';
const CHAMPIONS = 'KVR-COM-J00020';
const WORLD_CUP = 'KVR-COM-J00028';
/**
 * In Berlin this is 13:00 on 10 March. The stories row of a match day starting on 13 March appears
 * from 2026-03-10T23:00Z, eleven hours later, so the cases with that start expect no stories row.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const club = { logos: { standard: { uri: 'https://img.test/club.png' } } };

/**
 * Counts across the whole file, so two matches never share an id. Row keys and the odds lookup
 * both go by match id, and expectations read the id from the object instead of spelling it out.
 */
let serial = 0;
function match(fields: Partial<CombinedMatch> = {}): CombinedMatch {
  serial += 1;
  return {
    id: `KVR-MAT-${serial}`,
    competitionId: LEAGUE,
    seasonId: 'KVR-SEA-000026',
    matchDayId: 'KVR-DAY-000025',
    matchDayNumber: 25,
    homeTeamId: `KVR-CLU-H${serial}`,
    guestTeamId: `KVR-CLU-G${serial}`,
    plannedKickOff: '2026-03-13T19:30:00Z',
    status: 'PRE_MATCH',
    home: club,
    away: club,
    ...fields,
  } as CombinedMatch;
}

/**
 * The keys of days are dates and keep the order in which they are written, so the first one
 * becomes the start of the range and the last one its end. A case must therefore list its days in
 * ascending order.
 */
function group(id: string, days: Record<string, CombinedMatch[]>, fields: Partial<MatchDayRecord> = {}): CombinedMatchDay {
  const dates = Object.keys(days);
  return {
    matchDay: {
      id,
      competitionId: LEAGUE,
      seasonId: 'KVR-SEA-000026',
      label: `matches.matchday_${id}`,
      matchDayRange: { start: dates[0], end: dates.at(-1), fixed: true },
      matchDayType: 'regular',
      matchDay: 25,
      matchDayId: `KVR-DAY-${id}`,
      ...fields,
    },
    weekdays: dates.map((date) => ({ date, matches: days[date] ?? [] })),
  };
}

/**
 * Heights are asked for without a variant, so a plain match row reads 69 here even when it has a
 * shoot-out. The 90 high row is checked directly through getItemHeight instead.
 */
const shape = (rows: MatchDayListItem[]) =>
  rows.map((row) => {
    if (row.type === 'weekDayTitle') return `weekDayTitle ${row.date}${row.legNumber ? ` leg ${row.legNumber}` : ''}`;
    if (row.type === 'matchDayTitle') return `matchDayTitle ${row.titleI18nKey}`;
    if ('match' in row) return `${row.type} ${row.match.id} ${getItemHeight(row.type, row.match, undefined)}`;
    return row.type;
  });

// A test that grants consent does not have to undo it; without this reset the grant would reach
// the tests after it and could turn their match rows into odds rows.
beforeEach(() => consentStore.setState({}, true));

describe('buildMatchDayListItems', () => {
  it('moves postponed matches to the end of their match day under their own title', () => {
    const played = match({ plannedKickOff: '2026-03-13T19:30:00Z' });
    const postponed = match({ dateQuality: 'POSTPONED' });
    const saturday = match({ plannedKickOff: '2026-03-14T14:30:00Z' });
    const rows = buildMatchDayListItems({
      matchDays: [group('25', { '2026-03-13': [played, postponed], '2026-03-14': [saturday] })],
      ongoingMatchDayId: '25',
      competitionId: LEAGUE,
      now: NOW,
    });
    // The postponed match belongs to Friday in the input but comes after Saturday's match. Each
    // dated title carries the kick-off of its first match that is not postponed, not the bare day.
    expect(shape(rows)).toEqual([
      'matchDayTitle matches.matchday_25',
      'weekDayTitle 2026-03-13T19:30:00Z',
      `match ${played.id} 69`,
      'weekDayTitle 2026-03-14T14:30:00Z',
      `match ${saturday.id} 69`,
      'weekDayTitle postponed',
      `match ${postponed.id} 69`,
      'removeStickyTitle',
    ]);
  });

  it('titles a Champions League first leg by its round, marks its legs and warns of open pairings; the final has no leg', () => {
    const open = match({ competitionId: CHAMPIONS, homeTeamId: 'PLACEHOLDER_W1', plannedKickOff: '2026-03-17T20:00:00Z' });
    const final = match({ competitionId: CHAMPIONS, plannedKickOff: '2026-05-30T19:00:00Z' });
    const rows = buildMatchDayListItems({
      matchDays: [
        group('R16-1', { '2026-03-17': [open] }, { competitionId: CHAMPIONS, tournamentPhase: 'ROUND_OF_16', matchDayNumber: 1 }),
        group('F', { '2026-05-30': [final] }, { competitionId: CHAMPIONS, tournamentPhase: 'FINALS', matchDayNumber: 1 }),
      ],
      ongoingMatchDayId: 'R16-1',
      competitionId: CHAMPIONS,
      now: NOW,
    });
    // The leg number comes from matchDayNumber 1, which wins over the default matchDay 25 of
    // group. The placeholder home team causes both the warning row and the 130 high matchFuture
    // row.
    expect(shape(rows)).toEqual([
      'matchDayTitle matches.cl_round_of_16_1st_leg',
      'placeholderWarning',
      'weekDayTitle 2026-03-17T20:00:00Z leg 1',
      `matchFuture ${open.id} 130`,
      'removeStickyTitle',
      expect.stringMatching(/^matchDayTitle /),
      'weekDayTitle 2026-05-30T19:00:00Z',
      `match ${final.id} 69`,
      'removeStickyTitle',
    ]);
  });

  it.each([
    ['47 hours ahead', '2026-03-12', -47, true],
    ['49 hours ahead', '2026-03-12', -49, false],
    ['already played', '2026-02-01', 24 * 30, true],
  ])('gives a league match day starting %s a stories row: %s', (_, day, hoursFromBerlinMidnight, shown) => {
    // The offset +01:00 is written out because both days lie in Berlin winter time. With -47 the
    // instant falls inside the 48 hour lead and with -49 before it; the third case is 30 days
    // after the start, and the row must still be there.
    const now = Date.parse(`${day}T00:00:00+01:00`) + hoursFromBerlinMidnight * 3600_000;
    const rows = buildMatchDayListItems({
      matchDays: [group('25', { [day]: [match({ plannedKickOff: `${day}T19:30:00Z` })] })],
      ongoingMatchDayId: '25',
      competitionId: LEAGUE,
      now,
    });
    expect(rows.some((row) => row.type === 'matchDayStories')).toBe(shown);
  });

  it('puts one legal row before the first weekday title of a match day with odds, and only then', () => {
    consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted }, true);
    const [first, second, third] = [match(), match(), match()];
    const rows = buildMatchDayListItems({
      matchDays: [group('25', { '2026-03-13': [first, second], '2026-03-14': [third] })],
      ongoingMatchDayId: '25',
      competitionId: LEAGUE,
      availableMatchIds: new Set([first.id, second.id]),
      now: NOW,
    });
    // The third match has no id in the set and stays a plain row. Its title repeats 13 March
    // although its day is 14 March, because match() gives the default kick-off and the title takes
    // its date from there.
    expect(shape(rows)).toEqual([
      'matchDayTitle matches.matchday_25',
      'tipicoLegalMatchDayHeader',
      'weekDayTitle 2026-03-13T19:30:00Z',
      `matchWithOdds ${first.id} 103`,
      `matchWithOdds ${second.id} 103`,
      'weekDayTitle 2026-03-13T19:30:00Z',
      `match ${third.id} 69`,
      'removeStickyTitle',
    ]);
    consentStore.setState({}, true);
    // The same match id is offered again, this time as an array, but with consent withdrawn no
    // odds row is built and so the legal row goes as well.
    expect(buildMatchDayListItems({ matchDays: [group('25', { '2026-03-13': [first] })], ongoingMatchDayId: '25', competitionId: LEAGUE, availableMatchIds: [first.id], now: NOW }).map((row) => row.type)).not.toContain('tipicoLegalMatchDayHeader');
  });

  it('keeps a match decided on penalties 90 high and without odds in a cup, and 69 high in the league', () => {
    consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted }, true);
    // The single penalty record is used for both competitions, so the difference between 90 and 69
    // comes from the variant alone.
    const penalty = { additionalInfo: { penalty: { goalsHome: 4, goalsAway: 3 } }, result: { goalsHome: 1, goalsAway: 1 } };
    const cup = match({ competitionId: VMF_POKAL_ID, ...penalty });
    const rows = buildMatchDayListItems({
      matchDays: [group('25', { '2026-03-13': [cup] }, { competitionId: VMF_POKAL_ID })],
      ongoingMatchDayId: '25',
      competitionId: VMF_POKAL_ID,
      availableMatchIds: [cup.id],
      now: NOW,
    });
    expect(rows.map((row) => row.type)).not.toContain('matchWithOdds');
    expect(getItemHeight('match', cup, registry.resolve(VMF_POKAL_ID))).toBe(90);
    expect(getItemHeight('match', match(penalty), registry.resolve(LEAGUE))).toBe(69);
  });

  it('ends the World Cup final with the trophy image', () => {
    const rows = buildMatchDayListItems({
      matchDays: [group('F', { '2026-07-19': [match({ competitionId: WORLD_CUP })] }, { competitionId: WORLD_CUP, tournamentPhase: 'FINALS' })],
      ongoingMatchDayId: 'F',
      competitionId: WORLD_CUP,
      now: NOW,
    });
    // The image must stand before the closing row, since removeStickyTitle ends each match day.
    expect(rows.slice(-2).map((row) => row.type)).toEqual(['finaleImage', 'removeStickyTitle']);
  });
});

describe('getItemHeight', () => {
  it('refuses a kind it does not know', () => {
    expect(() => getItemHeight('banner')).toThrow('Unsupported itemType banner');
  });
});

describe('calculateMatchDayItemIndex', () => {
  // Indices 0 to 4 are match day 24: title, stories, weekday title, match, closing row. Match day
  // 25 has no stories row yet, so its title is 5, its weekday titles are 6 and 8, and its matches
  // 7 and 9.
  const rows = buildMatchDayListItems({
    matchDays: [
      group('24', { '2026-03-06': [match()] }),
      group('25', { '2026-03-13': [match({ plannedKickOff: '2026-03-13T19:30:00Z' })], '2026-03-14': [match({ plannedKickOff: '2026-03-14T14:30:00Z' })] }),
    ],
    ongoingMatchDayId: '25',
    competitionId: LEAGUE,
    now: NOW,
  });
  it.each([
    ['a match day not in the list', 'nope', undefined, 0],
    ['the first match day, on its stories row', '24', undefined, 1],
    ['a later match day, on the row after its title', '25', undefined, 6],
    ['a day key on its second day', '25', '2026-03-14', 8],
    ['a day key past its last day', '25', '2026-03-20', 6],
  ])('opens %s', (_, id, dayKey, expected) => {
    expect(calculateMatchDayItemIndex(id, rows, dayKey)).toBe(expected);
  });
});

describe('keepUnchangedRows', () => {
  it('gives back every row object except that of the changed match', () => {
    const [a, b] = [match(), match()];
    const build = (matches: CombinedMatch[]) =>
      buildMatchDayListItems({ matchDays: [group('25', { '2026-03-13': matches })], ongoingMatchDayId: '25', competitionId: LEAGUE, now: NOW });
    const before = build([a, b]);
    // A new object with the same id: the row keeps its key but must count as changed, because
    // matches are compared as objects.
    const scored = { ...b, result: { goalsHome: 1, goalsAway: 0 } } as CombinedMatch;
    const after = keepUnchangedRows(before, build([a, scored]));
    const changed = after.filter((row, index) => row !== before[index]);
    expect(changed).toEqual([expect.objectContaining({ match: scored })]);
  });
});

describe('shouldDisplayStoriesForMatchday', () => {
  it.each([
    ['a date alone, 47 hours before its Berlin midnight', '2026-03-12', Date.parse('2026-03-12T00:00:00+01:00') - 47 * 3600_000, true],
    ['a date alone, 49 hours before', '2026-03-12', Date.parse('2026-03-12T00:00:00+01:00') - 49 * 3600_000, false],
    ['a late kick-off counting from its Berlin day, across summer time', '2026-06-12T21:30:00Z', Date.parse('2026-06-12T00:00:00+02:00') - 48 * 3600_000, true],
    ['no start', undefined, NOW, false],
  ])('%s', (_, start, now, expected) => {
    expect(shouldDisplayStoriesForMatchday(start, now)).toBe(expected);
  });
});
