/*
 * Runs the functions of ./rules on small hand-built values, mostly as tables in which a row holds
 * a case name, the input and the expected result. No component is rendered and no store is needed,
 * because the rules take plain data and return plain data. Many rows exist to pin an order of
 * precedence: they meet two conditions at once and show which one wins. When a rule's branches are
 * reordered, those rows are the ones that tell.
 */
import type { FantasyAttendance, MatchdayPerformance, PlayerActionDetails } from '@velmarundo/contracts';

import {
  bubbleBand,
  bubbleBottom,
  extractMatchdayNumber,
  formatMarketValue,
  lastFivePlaces,
  mergeScoringData,
  pastAttendanceIcon,
  playerStatusOf,
  resolveAttendanceIcon,
  showsPerformanceFooter,
  showsPositionHint,
  transferElementOf,
  yAxisScale,
} from './rules';

/**
 * These three builders give the shape the rules search: a list of details, each with a key and
 * optional args. The rest parameter keeps the details in the order written.
 */
const squad = (state: string) => ({ key: 'initial_state_in_squad', args: { state } });
const played = (minutes: number) => ({ key: 'played', args: { time_on_field: minutes } });
const attendance = (state: string, ...details: FantasyAttendance['details']): FantasyAttendance => ({ state, details });

describe('the status line', () => {
  // The second row lists the suspension before the injury and still expects the injury, so
  // precedence comes from the rule and not from the order of the details. Two bench rows differ
  // only in the played detail, which turns not_starting into substituted.
  it.each([
    ['no details', attendance('unknown'), undefined],
    ['injured beats suspended', attendance('missing', { key: 'suspended' }, { key: 'injured' }), 'injured'],
    ['suspended', attendance('missing', { key: 'suspended', args: {} }), 'suspended'],
    ['not in the squad', attendance('missing', squad('not_in_squad')), 'not_in_squad'],
    ['on the bench', attendance('unknown', squad('bench')), 'not_starting'],
    ['on the bench, then played', attendance('unknown', squad('bench'), played(20)), 'substituted'],
    ['a starter who has not played yet', attendance('attending', squad('starter')), 'starting'],
    ['an unknown squad state', attendance('unknown', squad('unknown')), undefined],
  ])('%s', (_name, value, expected) => expect(playerStatusOf(value)).toBe(expected));

  // The hint needs both positions to be known: "wing" has no league counterpart and the last row
  // has no league position, so both give false although nothing matches.
  it.each([
    ['def', 'DEFENSE', false],
    ['def', 'ATTACK', true],
    ['wing', 'ATTACK', false],
    ['att', undefined, false],
  ])('position hint for %s against %s: %s', (position, league, expected) => expect(showsPositionHint(position, league)).toBe(expected));
});

describe('the scoring merge', () => {
  const categories = [
    { name: 'attack', scoring_names: ['goals', 'assists'] },
    { name: 'defense', scoring_names: ['saves'] },
  ];
  it('keeps the categories’ order, an empty one in its place, and puts unnamed entries under "Other", last', () => {
    const entries = [
      { name: 'assists', amount: 1, points: 3 },
      { name: 'cards', amount: 1, points: -1 },
      { name: 'goals', amount: 2, points: 8 },
    ];
    // Within a category the entries keep their own order: assists stands before goals here because
    // it came first in the entries, although scoring_names lists goals first.
    expect(mergeScoringData(entries, categories)).toEqual([
      { name: 'attack', scoring_entries: [entries[0], entries[2]] },
      { name: 'defense', scoring_entries: [] },
      { name: 'Other', scoring_entries: [entries[1]] },
    ]);
  });
  it('has no "Other" when every entry has a category, and only "Other" without categories', () => {
    expect(mergeScoringData([{ name: 'saves', amount: 1, points: 1 }], categories).map((entry) => entry.name)).toEqual(['attack', 'defense']);
    expect(mergeScoringData([{ name: 'saves', amount: 1, points: 1 }], []).map((entry) => entry.name)).toEqual(['Other']);
  });
});

describe('market values and match days', () => {
  // The row for 999,999 pins that the suffix is chosen before rounding: 999.999 thousand rounds to
  // 1,000 and keeps its K. Zero takes a plus sign when signs are asked for.
  it.each([
    ['en', 12_500_000, false, '12.5M'],
    ['de', 12_500_000, false, '12,5M'],
    ['en', 250_000, true, '+250K'],
    ['en', 999_999, false, '1,000K'],
    ['en', 999, false, '999'],
    ['en', -1_200_000, true, '-1.2M'],
    ['en', 0, true, '+0'],
  ])('%s %d (signed %s) is %s', (language, value, alwaysSigned, expected) => expect(formatMarketValue(language, value, { alwaysSigned })).toBe(expected));

  // In the third uid the number after the word wins over 2026, which stands earlier in the text.
  // The word is matched in either case.
  it.each([
    ['12', 12],
    ['matchday_7', 7],
    ['season-2026-Matchday-14', 14],
    ['md', 0],
  ])('match day number of %s is %d', (uid, expected) => expect(extractMatchdayNumber(uid)).toBe(expected));

  // For 45 and 52.5 a third of the range is 2.5, rounded up to a step of 3, and the centred start
  // is 44. For 0 and 400 the needed step is 134, beyond the ladder's last entry, so it is used as
  // it is.
  it.each([
    [[], [0, 1, 2, 3]],
    [[1, 5.9], [0, 2, 4, 6]],
    [[6.2, 8.0], [6, 7, 8, 9]],
    [[10, 40], [10, 20, 30, 40]],
    [[3, 7], [2, 4, 6, 8]],
    [[12.3], [11, 12, 13, 14]],
    [[45, 52.5], [44, 47, 50, 53]],
    [[0.5, 250], [0, 100, 200, 300]],
    [[0, 400], [0, 134, 268, 402]],
    [[6.6, 9.6], [7, 8, 9, 10]],
    [[null, 6.2, 8.0], [6, 7, 8, 9]],
  ])('the axis over %j has ticks %j', (values, ticks) => expect(yAxisScale(values).yTicks).toEqual(ticks));
});

describe('the performance strip', () => {
  // The rows sit on the edges of the rule: 399 and 400 points are on either side of the top band,
  // 600 points would stand at 135.5 but are held at 120, and a negative score rests at the foot.
  it.each([
    [0, 0, 'bottom'],
    [200, 200 / 600 * 151 - 15.5, 'middle'],
    [399, 399 / 600 * 151 - 15.5, 'middle'],
    [400, 400 / 600 * 151 - 15.5, 'top'],
    [600, 120, 'top'],
    [-5, 0, 'bottom'],
  ])('a bubble of %d points stands at %d in the %s band', (points, bottom, band) => {
    expect(bubbleBottom(points)).toBeCloseTo(bottom);
    expect(bubbleBand(points)).toBe(band);
  });

  const column = (overrides: Partial<MatchdayPerformance>): MatchdayPerformance => ({ match_day_uid: '3', ...overrides });
  // The last two rows have the same unknown detail and the same points; only the state "missing"
  // lets the second one show its footer.
  it.each([
    ['no attendance', column({ points: 4 }), false],
    ['a result', column({ attendance: attendance('attending', squad('starter')), match: { result: { home_score: 1, away_score: 0 } } }), true],
    ['points only', column({ attendance: attendance('attending', squad('starter')), points: 2 }), true],
    ['neither result nor points', column({ attendance: attendance('attending', squad('starter')) }), false],
    ['an unknown detail', column({ attendance: attendance('unknown', squad('unknown')), points: 2 }), false],
    ['an unknown detail of a missing player', column({ attendance: attendance('missing', squad('unknown')), points: 2 }), true],
  ])('footer with %s: %s', (_name, value, expected) => expect(showsPerformanceFooter(value)).toBe(expected));

  // Zero minutes do not count as having played, so the first row is decided by the state
  // "attending". Thirty minutes outweigh a suspension.
  it.each([
    ['a starter with 0 minutes, attending', attendance('attending', squad('starter'), played(0)), 'stateGreen'],
    ['a suspended player who played 30', attendance('missing', { key: 'suspended' }, played(30)), 'substituted'],
    ['a suspended player', attendance('missing', { key: 'suspended' }), 'stateMissedMatch'],
    ['a substitute who played', attendance('unknown', squad('bench'), played(20)), 'substituted'],
    ['a bench player who did not', attendance('unknown', squad('bench')), 'stateMissedMatch'],
    ['missing', attendance('missing'), 'stateMissedMatch'],
    ['nothing known', attendance('unknown'), undefined],
  ])('attendance icon of %s', (_name, value, expected) => expect(resolveAttendanceIcon(value)).toBe(expected));
});

describe('the last five matches', () => {
  // The input runs from oldest to newest. Three matches a, b, c give two empty places and then c,
  // b, a, while seven are kept in full and not cut to five.
  it.each([
    [0, [null, null, null, null, null]],
    [3, [null, null, 'c', 'b', 'a']],
    [7, ['g', 'f', 'e', 'd', 'c', 'b', 'a']],
  ])('%d attendances', (count, places) => expect(lastFivePlaces(['a', 'b', 'c', 'd', 'e', 'f', 'g'].slice(0, count))).toEqual(places));

  // Here a suspension wins even with 40 minutes played, unlike in the icon of a match day. An
  // unknown squad state still gets an icon.
  it.each([
    [attendance('missing', { key: 'suspended' }, played(40)), 'stateMissedMatch'],
    [attendance('unknown', squad('bench'), played(20)), 'substituted'],
    [attendance('attending', squad('starter')), 'stateGreen'],
    [attendance('unknown', squad('unknown')), 'stateMissedMatch'],
  ])('icon of %j', (value, icon) => expect(pastAttendanceIcon(value)).toBe(icon));
});

describe('the transfer buttons', () => {
  type Details = NonNullable<PlayerActionDetails['transfer_details']>;
  // Two denials are offered so that the hint row proves that the first one is taken.
  const offered = (active: boolean, buyable: boolean): Details => ({ state: 'not_owned', args: { offering: { active, buyable, denials_for_buying: ['team_limit_reached', 'budget_spent'] } } });
  // The base item is on an open market, not sellable and not staged, so a row names only what
  // differs from that.
  const owned = (item: Partial<NonNullable<Details['args']['squad_item']>>): Details => ({
    state: 'owned',
    args: { squad_item: { interactive: true, sellable: false, marked_to_buy: false, marked_to_sell: false, ...item } },
  });
  // Several rows set sellable together with a stronger condition: a staged sale and a closed
  // market both have to win over the sell button.
  it.each([
    ['buyable', offered(true, true), { kind: 'buy' }],
    ['offered, not buyable', offered(true, false), { kind: 'hint', denial: 'team_limit_reached' }],
    ['not offered', offered(false, true), { kind: 'none' }],
    ['staged to buy', owned({ marked_to_buy: true }), { kind: 'hint', text: 'fantasy.playerStatistics_markedToBuy' }],
    ['staged to sell and sellable', owned({ marked_to_sell: true, sellable: true }), { kind: 'hint', text: 'fantasy.playerStatistics_markedToSell' }],
    ['sellable', owned({ sellable: true }), { kind: 'sell' }],
    ['not sellable with a denial', owned({ denials_for_selling: ['too_few_players'] }), { kind: 'hint', denial: 'too_few_players' }],
    ['not sellable without a denial', owned({}), { kind: 'hint', denial: undefined }],
    ['a closed market', owned({ interactive: false, sellable: true }), { kind: 'hint', text: 'fantasy.playerStatistics_details_notInteractive' }],
  ])('%s', (_name, details, expected) => expect(transferElementOf(details)).toEqual(expected));
});
