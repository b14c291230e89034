/*
 * Pins down how raw ticker records are admitted, classified and identified before the list draws
 * them. Fixture records go through the supported-entry filter, then through the functions that
 * derive a layout type, an id and the answer of the kind predicates. An insight about a followed
 * player has no `entryType`, so it is recognised by its fields, and that check has to come before
 * a lookup by kind. The cases hold no state between them and need no set order.
 */
import type { LiveTickerListEntry } from './entryModel';
import * as model from './entryModel';
import { filterSupportedFirestoreEntries } from './entryOrdering';
import { followedInsight, tickerEntry } from './testing/tickerFixtures';

const entry = tickerEntry;
const insight = followedInsight();

describe('the supported-entry filter', () => {
  // A value that is no list gives undefined rather than an empty list, so a caller can tell a
  // missing list from one with nothing drawable in it.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a record', { entries: [] }],
    ['a text', 'goal'],
  ])('gives nothing for %s', (_name, value) => {
    expect(filterSupportedFirestoreEntries(value)).toBeUndefined();
  });

  it('keeps the supported records themselves, in order, and drops null, numbers, unknown and inherited kinds', () => {
    const goal = entry('goal');
    const stats = entry('stats', { type: 'possession' });
    // `toString` and `constructor` exist on every plain object's prototype, so a lookup without an
    // own-property check would take them for kinds. The record with id `n` has no kind at all and
    // fails the text check before the lookup.
    const values = [null, 3, goal, { id: 'x', entryType: 'toString' }, { id: 'y', entryType: 'constructor' }, { id: 'z', entryType: 'magic' }, { id: 'n' }, stats];
    const kept = filterSupportedFirestoreEntries(values);
    expect(kept).toEqual([goal, stats]);
    // Identity matters here: `toEqual` above would also accept copies of the records.
    expect(kept?.[0]).toBe(goal);
    expect(kept?.[1]).toBe(stats);
  });

  it('knows all 28 kinds', () => {
    // Goals give 2 kinds, cards 3 and the written list 12, which leaves 11 for the progress kinds
    // taken from the contracts. A progress kind added there changes the total and fails this test.
    const kinds = [
      ...model.GOAL_EVENTS,
      ...model.CARD_EVENTS,
      ...model.PROGRESS_EVENTS,
      ...['sub', 'freetext', 'penalty', 'videoAssistant', 'image', 'video', 'stats', 'lineup', 'playerRecord', 'playerOfTheMatch', 'playerInsight', 'embed'],
    ];
    // The set counts distinct names, while the next check counts the unreduced list, so a kind
    // named twice would fail there with more than 28.
    expect(new Set(kinds).size).toBe(28);
    expect(filterSupportedFirestoreEntries(kinds.map((kind) => entry(kind)))).toHaveLength(28);
  });
});

describe('the list item of an entry', () => {
  // An xG of 0 is a real figure and gives the gamelens layout, because presence means neither
  // undefined nor null, not truthiness. An own goal ignores its figures, and the platform of an
  // embed is compared without regard to case.
  it.each<[string, LiveTickerListEntry, string]>([
    ['a goal with xG 0', entry('goal', { xG: 0 }), 'goal:gamelens'],
    ['a goal with xG null and no other figure', entry('goal', { xG: null }), 'goal'],
    ['a goal with a shot speed', entry('goal', { shotSpeed: 98.4 }), 'goal:gamelens'],
    ['a goal with a distance', entry('goal', { distanceToGoal: 11 }), 'goal:gamelens'],
    ['an own goal with figures', entry('ownGoal', { xG: 0.3 }), 'goal'],
    ['a red card', entry('redCard'), 'card'],
    ['the end of a shoot-out', entry('end_penalty'), 'progress'],
    ['a penalty', entry('penalty', { saved: true }), 'penalty'],
    ['a video review', entry('videoAssistant'), 'var'],
    ['a statistic', entry('stats', { type: 'possession' }), 'stats:possession'],
    ['an embed of MonteRosa', entry('embed', { platform: 'MonteRosa' }), 'embed:monterosa'],
    ['an embed of another platform', entry('embed', { platform: 'x' }), 'embed'],
    ['an embed without platform', entry('embed'), 'embed'],
    ['a promoted insight', entry('playerInsight'), 'playerInsight'],
    ['an insight about a followed player', insight, 'playerInsight'],
    ['an unknown kind', entry('magic'), 'unknown'],
    ['an inherited name', entry('toString'), 'unknown'],
  ])('%s gives %p', (_name, value, itemType) => {
    expect(model.getLivetickerItemType(value)).toBe(itemType);
  });

  // The prefix keeps insight ids apart from entry ids, as both kinds of item share one list.
  it.each<[string, LiveTickerListEntry, string]>([
    ['an entry', entry('goal', { id: '4711' }), '4711'],
    ['an insight', insight, 'insight-i1'],
  ])('the id of %s is %p', (_name, value, id) => {
    expect(model.getLivetickerEntryId(value)).toBe(id);
  });
});

describe('the kind predicates', () => {
  // The order of these keys is part of the expectations: the names of the passing predicates come
  // out in this order and are compared as a list. That is why `isPenaltyMissedEvent` stands before
  // `isPenaltyEvent` in the rows below.
  const predicates = {
    isPromotedPlayerInsightEntry: model.isPromotedPlayerInsightEntry,
    isGoalEvent: model.isGoalEvent,
    isCardEvent: model.isCardEvent,
    isSubstitutionEvent: model.isSubstitutionEvent,
    isProgressEvent: model.isProgressEvent,
    isBasicEvent: model.isBasicEvent,
    isPenaltyMissedEvent: model.isPenaltyMissedEvent,
    isPenaltyEvent: model.isPenaltyEvent,
    isShotSavedEvent: model.isShotSavedEvent,
    isVarEvent: model.isVarEvent,
    isImageEvent: model.isImageEvent,
    isVideoEvent: model.isVideoEvent,
    isStatsEvent: model.isStatsEvent,
    isLineupEvent: model.isLineupEvent,
    isEmbedEvent: model.isEmbedEvent,
    isPlayerRecordEvent: model.isPlayerRecordEvent,
    isPlayerOfTheMatchEvent: model.isPlayerOfTheMatchEvent,
  };
  // Runs the whole table on one value, so a row also proves which predicates reject it.
  const truths = (value: LiveTickerListEntry) =>
    Object.entries(predicates)
      .filter(([, test]) => test(value))
      .map(([name]) => name);

  // A penalty counts as missed when `saved` is absent or false and as a saved shot when it is
  // true, never as both. The insight row is empty because the kind predicates turn such a record
  // away before they read its kind.
  it.each<[string, LiveTickerListEntry, string[]]>([
    ['an own goal', entry('ownGoal'), ['isGoalEvent']],
    ['a yellow-red card', entry('yellowRedCard'), ['isCardEvent']],
    ['the final whistle', entry('finalWhistle'), ['isProgressEvent']],
    ['a missed penalty', entry('penalty'), ['isPenaltyMissedEvent', 'isPenaltyEvent']],
    ['a penalty with saved false', entry('penalty', { saved: false }), ['isPenaltyMissedEvent', 'isPenaltyEvent']],
    ['a saved penalty', entry('penalty', { saved: true }), ['isPenaltyEvent', 'isShotSavedEvent']],
    ['a promoted insight', entry('playerInsight'), ['isPromotedPlayerInsightEntry']],
    ['an insight about a followed player', insight, []],
    ['a text', entry('freetext'), ['isBasicEvent']],
  ])('%s passes exactly %p', (_name, value, names) => {
    expect(truths(value)).toEqual(names);
  });

  // Both `subject` and `playerId` must be text. The promoted insight has a player id but the
  // number 7 as its subject, so it stays a ticker entry.
  it.each<[string, unknown, boolean]>([
    ['an insight', insight, true],
    ['a promoted insight', { ...entry('playerInsight'), subject: 7, playerId: 'p' }, false],
    ['a record with a subject only', { subject: 'form' }, false],
    ['null', null, false],
  ])('counts %s as an insight about a followed player: %p', (_name, value, expected) => {
    expect(model.isPlayerInsightEntry(value)).toBe(expected);
  });
});
