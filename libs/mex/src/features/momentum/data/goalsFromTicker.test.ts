/*
 * Checks which ticker events become goal markers, which side each one counts for and how they are
 * ordered. The event helper builds a plain first-half goal of the home club at minute 10, so each
 * case states just the fields it depends on. The cases cover crediting, filtering and sorting in
 * turn, then the untouched input and the calls that yield no goals.
 */
import { goalsFromTicker } from './goalsFromTicker';
import type { MomentumSummaryEvent } from './types';

const HOME = 'KVR-CLU-000001';
const AWAY = 'KVR-CLU-000002';

const event = (eventId: number, fields: Partial<MomentumSummaryEvent> = {}): MomentumSummaryEvent => ({
  eventId,
  eventType: 'GOAL',
  gameSection: 'FIRST_HALF',
  minuteOfPlay: 10,
  eventTime: '2026-01-24T14:40:00Z',
  teamId: HOME,
  ...fields,
});

describe('goalsFromTicker', () => {
  // Just the home id is passed in, so a club that isn't home counts as away. That is why the
  // unknown club's goal goes to away and its own goal, turned round, to home.
  it.each<[string, Partial<MomentumSummaryEvent>, 'home' | 'away']>([
    ['a goal of the home club', { teamId: HOME }, 'home'],
    ['a goal of the away club', { teamId: AWAY }, 'away'],
    ['an own goal by a home player', { eventType: 'OWN_GOAL', teamId: HOME }, 'away'],
    ['an own goal by an away player', { eventType: 'OWN_GOAL', teamId: AWAY }, 'home'],
    ['a goal of an unknown club', { teamId: 'KVR-CLU-00000Z' }, 'away'],
    ['an own goal of an unknown club', { eventType: 'OWN_GOAL', teamId: 'KVR-CLU-00000Z' }, 'home'],
  ])('credits %s to the %s side', (_, fields, team) => {
    expect(goalsFromTicker([event(1, fields)], HOME)).toEqual([{ eventId: 1, minuteOfPlay: 10, extraTime: 0, team }]);
  });

  it('leaves out cards and shoot-out goals, but keeps penalties during play', () => {
    // Event 3 shows that the section rules out an own goal as well as a goal. Event 4 stays
    // because its section isn't a shoot-out one, however late the minute.
    const summary = [
      event(1, { eventType: 'CARD' }),
      event(2, { gameSection: 'PENALTY' }),
      event(3, { gameSection: 'PRE_PENALTY', eventType: 'OWN_GOAL' }),
      event(4, { gameSection: 'SECOND_HALF_EXTRA', minuteOfPlay: 118 }),
    ];
    expect(goalsFromTicker(summary, HOME).map((goal) => goal.eventId)).toEqual([4]);
  });

  it('orders by minute, stoppage minute, event time and event id', () => {
    // The input runs against the expected order, so each tie-break has to act. Events 3 and 4 tie
    // on minute, stoppage (undefined counts as 0) and time, leaving the id to decide; 5 and 6 do
    // too, while 7 comes later by its time.
    const summary = [
      event(9, { minuteOfPlay: 90, extraTime: 3 }),
      event(8, { minuteOfPlay: 90 }),
      event(7, { minuteOfPlay: 45, extraTime: 1, eventTime: '2026-01-24T15:17:00Z' }),
      event(6, { minuteOfPlay: 45, extraTime: 1, eventTime: '2026-01-24T15:16:00Z' }),
      event(5, { minuteOfPlay: 45, extraTime: 1, eventTime: '2026-01-24T15:16:00Z' }),
      event(4, { minuteOfPlay: 12, extraTime: undefined }),
      event(3, { minuteOfPlay: 12, extraTime: 0, eventTime: '2026-01-24T14:40:00Z' }),
    ];
    expect(goalsFromTicker(summary, HOME).map((goal) => [goal.eventId, goal.minuteOfPlay, goal.extraTime])).toEqual([
      [3, 12, 0],
      [4, 12, 0],
      [5, 45, 1],
      [6, 45, 1],
      [7, 45, 1],
      [8, 90, 0],
      [9, 90, 3],
    ]);
  });

  it('compares text event times by character code', () => {
    // "Z" sorts before "a" by character code, unlike a locale comparison.
    const summary = [event(1, { eventTime: 'a' }), event(2, { eventTime: 'Z' })];
    expect(goalsFromTicker(summary, HOME).map((goal) => goal.eventId)).toEqual([2, 1]);
  });

  it('leaves its input in its order', () => {
    const summary = [event(2, { minuteOfPlay: 30 }), event(1, { minuteOfPlay: 5 })];
    goalsFromTicker(summary, HOME);
    // Sorting the caller's array in place would turn this into [1, 2].
    expect(summary.map((each) => each.eventId)).toEqual([2, 1]);
  });

  // The last two rows hold a real goal, so their empty result comes from the home id alone.
  it.each<[string, MomentumSummaryEvent[] | null | undefined, string | null | undefined]>([
    ['no summary', undefined, HOME],
    ['a null summary', null, HOME],
    ['an empty summary', [], HOME],
    ['an empty home club id', [event(1)], ''],
    ['no home club id', [event(1)], undefined],
  ])('gives no goals for %s', (_, summary, homeTeamId) => {
    expect(goalsFromTicker(summary, homeTeamId)).toEqual([]);
  });
});
