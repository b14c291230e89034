/*
 * Checks how a lineup document is read together with the master data of persons and officials: the
 * status of the lineup, the persons on the bench and in charge, the events of one person and the
 * grouping of substitutions by minute. The document contributes ids, roles and events, while the
 * master data contributes the records and their order. The inputs are small literals holding just
 * the fields a case needs, so missing sides, roles and minutes are part of what is tested.
 */
import type { LineupSide, MatchLineupDocument, SubstitutionEvent } from '@velmarundo/contracts';
import type { Official, Person } from '@velmarundo/core';

import {
  benchOf,
  formationDisplayName,
  groupSubstitutions,
  headCoaches,
  lineupStatus,
  playerEventsOf,
  selectRecords,
  substitutionMinuteLabel,
} from './lineupModel';

/**
 * Numbers the ids from 0, so two entries with prefix s are s0 and s1, and marks them as starters
 * unless told otherwise.
 */
const entries = (count: number, prefix: string, starting = true) =>
  Array.from({ length: count }, (_, index) => ({ objectId: `${prefix}${index}`, starting }));
/** A side with that many starters; `null` leaves the formation out. */
const side = (starters: number, formation: string | null = '4-4-2'): LineupSide => ({
  ...(formation === null ? {} : { formation }),
  persons: { players: entries(starters, 's') },
});
/**
 * The casts allow records that hold only a few of the fields; anything a test depends on has to be
 * passed as an extra.
 */
const person = (id: string, extra: Partial<Person> = {}): Person => ({ id, clubId: 'KVR-CLU-000001', names: { lastName: id }, ...extra }) as Person;
/**
 * Without a role the key is left out entirely instead of being set to undefined.
 */
const official = (id: string, role?: string): Official => ({ id, clubId: 'KVR-CLU-000001', names: {}, ...(role ? { role } : {}) }) as Official;

describe('the lineup status', () => {
  // The last two columns say whether the home and the away side have a predicted formation. They
  // can be true only for a predicted lineup, and each side is judged alone: a missing or empty
  // formation clears just its own flag. The type outranks the count, so a partial lineup stays
  // partial with 11 starters on both sides, while an official one turns partial at 11 and 10.
  // Twelve starters, a missing side or an unknown type make the lineup unavailable.
  it.each<[string, MatchLineupDocument | null, string, boolean, boolean]>([
    ['no document', null, 'unavailable', false, false],
    ['official with 11 and 11', { type: 'LINEUP_LORP', home: side(11), away: side(11) }, 'ready', false, false],
    ['official with 11 and 10', { type: 'LINEUP_LORP', home: side(11), away: side(10) }, 'partial', false, false],
    ['official with the home side only', { type: 'LINEUP_LORP', home: side(11) }, 'unavailable', false, false],
    ['still incomplete though both have 11', { type: 'LINEUP_PARTIAL', home: side(11), away: side(11) }, 'partial', false, false],
    ['predicted, one side without formation', { type: 'LINEUP_PREDICTED', home: side(11, null), away: side(11, '4-4-2') }, 'predicted', false, true],
    ['predicted with an empty formation', { type: 'LINEUP_PREDICTED', home: side(11, ''), away: side(11) }, 'predicted', false, true],
    ['predicted, both sides', { type: 'LINEUP_PREDICTED', home: side(11), away: side(11) }, 'predicted', true, true],
    ['predicted with 12 starters each', { type: 'LINEUP_PREDICTED', home: side(12), away: side(12) }, 'unavailable', false, false],
    ['a document without type', { home: side(11), away: side(11) }, 'unavailable', false, false],
    ['an unknown type', { type: 'LINEUP_OTHER', home: side(11), away: side(11) }, 'unavailable', false, false],
  ])('%s', (_name, document, status, home, away) => {
    expect(lineupStatus(document)).toEqual({ status, hasPredictedHome: home, hasPredictedAway: away });
  });

  it('counts only entries that start', () => {
    // The side has 18 entries, of which 11 start; the seven others must not affect the count.
    const home: LineupSide = { persons: { players: [...entries(11, 's'), ...entries(7, 'b', false)] } };
    expect(lineupStatus({ type: 'LINEUP_LORP', home, away: home }).status).toBe('ready');
  });
});

describe('the persons of a side', () => {
  it('keeps master-data order, one record per id at its first place with its last content, and skips unknown ids', () => {
    // The record b appears twice: it keeps the place of its first appearance, after a, but takes
    // shirt number 2 from the last one. The order of the wanted ids plays no part, x is not
    // wanted, and the unknown id has no record.
    const list = [person('a'), person('b', { shirtNumber: 1 }), person('x'), person('b', { shirtNumber: 2 })];
    const picked = selectRecords(list, new Set(['b', 'a', 'unknown']));
    expect(picked.map((record) => [record.id, record.shirtNumber])).toEqual([
      ['a', undefined],
      ['b', 2],
    ]);
    // Master data that is not there yet gives an empty list rather than an error.
    expect(selectRecords(undefined, new Set(['a']))).toEqual([]);
  });

  it('leaves a substitute who came on off the bench and keeps the player he replaced among the starters', () => {
    const sub: SubstitutionEvent = { eventId: 'e1', objectIdPlayerIn: 'b1', objectIdPlayerOut: 's0', minuteOfPlay: 60 };
    // The entry b1 has no starting flag and therefore counts as a substitute. He leaves the bench
    // because he came on in minute 60, and s0, who went off, does not move to it, so only b2
    // remains.
    const lineupSide: LineupSide = {
      persons: { players: [{ objectId: 's0', starting: true }, { objectId: 'b1' }, { objectId: 'b2', starting: false }] },
      events: { substitutions: [sub] },
    };
    const bench = benchOf(lineupSide, [person('s0'), person('b1'), person('b2')], []);
    expect(bench.persons.map((record) => record.id)).toEqual(['b2']);
  });

  // A single role in the document switches off the master data for the whole side. In the second
  // case c2 is chosen although the master data calls him an assistant, and c1 is not, although it
  // calls him a head coach, because his document entry has no role.
  it.each<[string, LineupSide['persons'], string[]]>([
    ['no trainer has a role: the master data decides', { trainers: [{ objectId: 'c1' }, { objectId: 'c2' }, { objectId: 'c1' }] }, ['c1']],
    [
      'some trainers have roles: only the document roles count',
      { trainers: [{ objectId: 'c1' }, { objectId: 'c2', role: 'HEAD_COACH' }, { objectId: 'c3', role: 'ASSISTANT' }] },
      ['c2'],
    ],
    ['no trainers', {}, []],
  ])('head coaches: %s', (_name, persons, expected) => {
    // The first official is listed twice, as he is among the trainers of the first case, and must
    // still come out once.
    const officials = [official('c1', 'HEAD_COACH'), official('c2', 'ASSISTANT'), official('c3', 'HEAD_COACH'), official('c1', 'HEAD_COACH')];
    expect(headCoaches({ persons }, officials).map((record) => record.id)).toEqual(expected);
  });
});

describe('formation names', () => {
  // The words after the numbers are dropped, whether one or two follow, and an empty formation
  // stays empty.
  it.each([
    ['5-4-1 Diamond', '5-4-1'],
    ['4-1-4-1 offensive Midfielder', '4-1-4-1'],
    ['4-2-3-1', '4-2-3-1'],
    ['', ''],
  ])('%j shows as %j', (formation, shown) => expect(formationDisplayName(formation)).toBe(shown));
});

describe('the events of a person', () => {
  // Only the home side exists, so a lookup on the away side also covers a side that is missing.
  const document: MatchLineupDocument = {
    type: 'LINEUP_LORP',
    home: {
      events: {
        goals: [{ objectId: 'p1' }, { objectId: 'p1' }, { objectId: 'p2' }],
        substitutions: [{ eventId: 'e', objectIdPlayerIn: 'p3', objectIdPlayerOut: 'p1', minuteOfPlay: 70 }],
        cardsPlayers: [{ objectId: 'p1', cardColor: 'YELLOW' }],
        cardsCoaches: [{ objectId: 'c1', cardColor: 'RED' }],
      },
    },
  };
  it('picks the side by team: "home" the home side, any other value the away side', () => {
    const home = playerEventsOf(document, 'p1', 'home');
    // The counts are goals, substitutions, player cards and coach cards. The substitution belongs
    // to p1 although he is the one going off, and the coach's red card is not his.
    expect([home.goals.length, home.substitutions.length, home.playerCards.length, home.coachCards.length]).toEqual([2, 1, 1, 0]);
    expect(playerEventsOf(document, 'c1', 'home').coachCards).toHaveLength(1);
    // The value guest is not home, so the away side is read; it is absent here and gives empty
    // lists.
    expect(playerEventsOf(document, 'p1', 'guest').goals).toEqual([]);
    expect(playerEventsOf(null, 'p1', 'home').goals).toEqual([]);
  });
});

describe('substitution groups', () => {
  // Leaves the minute out when it is undefined, to match a document that lacks the field. The
  // extras come last and can override anything before them.
  const sub = (eventId: string, minuteOfPlay: number | undefined, extra: Partial<SubstitutionEvent> = {}): SubstitutionEvent => ({
    eventId,
    objectIdPlayerIn: `${eventId}-in`,
    objectIdPlayerOut: `${eventId}-out`,
    ...(minuteOfPlay === undefined ? {} : { minuteOfPlay }),
    ...extra,
  });
  // Reduces each group to its label and event ids, so the expectations cover the order of the
  // groups as well as the order inside them.
  const shown = (events: SubstitutionEvent[]) =>
    groupSubstitutions(events).map((group) => [substitutionMinuteLabel(group), group.substitutions.map((event) => event.eventId)]);

  // A break's own minute stands without stoppage time, whatever the event says.
  it.each([
    ['HALF', 3, "46'"],
    ['HALF_EXTRA', 1, "106'"],
    ['PRE_EXTRA', undefined, "90'"],
    ['PRE_PENALTY', 2, "120'"],
    ['SECOND_HALF', undefined, "0'"],
  ])('a substitution at minute 0 in %s (stoppage %s) shows as %s', (gameSection, extraTime, label) => {
    // The event's own minute is 0 throughout, so the label of a break comes from its section
    // alone. SECOND_HALF is not a break, so its minute stays 0.
    expect(shown([sub('a', 0, { gameSection, ...(extraTime === undefined ? {} : { extraTime }) })])).toEqual([[label, ['a']]]);
  });

  it('puts a half-time substitution into the group of minute 46 and a missing minute at 0', () => {
    // The break substitution moves from minute 0 to 46 and joins the existing group behind the
    // event given before it. The event without a minute becomes 0 and sorts first.
    expect(shown([sub('late', 46), sub('break', 0, { gameSection: 'HALF' }), sub('none', undefined)])).toEqual([
      ["0'", ['none']],
      ["46'", ['late', 'break']],
    ]);
  });

  it('groups stoppage time apart, before the next minute, and drops an extra time of 0', () => {
    // Minute and stoppage time together form the group: both events at 45+2 share one, which comes
    // before 46 although that event was given first. At minute 90, a stoppage time of 0 counts as
    // none, so c and d end up in separate groups.
    expect(
      shown([sub('n', 46), sub('a', 45, { extraTime: 2 }), sub('b', 45, { extraTime: 2 }), sub('c', 90, { extraTime: 0 }), sub('d', 90, { extraTime: 3 })]),
    ).toEqual([
      ["45+2'", ['a', 'b']],
      ["46'", ['n']],
      ["90'", ['c']],
      ["90+3'", ['d']],
    ]);
  });

  it('shows a substitution before extra time as 90, ahead of one at 90+3', () => {
    // The break counts as minute 90 without stoppage time, so it sorts before 90+3 even though it
    // was given second.
    expect(shown([sub('late', 90, { extraTime: 3 }), sub('break', 0, { gameSection: 'PRE_EXTRA' })])).toEqual([
      ["90'", ['break']],
      ["90+3'", ['late']],
    ]);
  });
});
