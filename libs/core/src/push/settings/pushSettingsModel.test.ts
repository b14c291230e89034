/*
 * Checks the pure functions over the cached push-settings document: the readings that fill gaps
 * with defaults, the decision whether a match is subscribed, and the optimistic changes. Documents
 * are built by one loosely typed helper, so that malformed stored values can be passed in. Several
 * tests feed the result of one function into another, which ties what a change writes to what a
 * reading shows. Only the settings-toggle group runs on a faked clock, because it compares exact
 * time stamps.
 */
import type { PushSettingsDocument } from './pushSettingsDocument';
import {
  applyOptimisticMatchToggle,
  applyOptimisticSettingsToggle,
  isMatchSubscribed,
  MESSAGE_TYPE_KEYS,
  selectAllMatchTypesOff,
  selectMatchSubscriptions,
  selectPushPreferences,
  selectPushSettingsLayout,
} from './pushSettingsModel';

type Settings = PushSettingsDocument['settings'];

/**
 * Values are typed `unknown` and then cast, which lets a test store null, text or no settings at
 * all where the real type forbids it. The fixed stamps lie before the faked clock, so a kept stamp
 * can be told from a new one.
 */
function doc(settings: Partial<Record<keyof Settings, unknown>> | undefined): PushSettingsDocument {
  return { createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-02T00:00:00.000Z', settings: settings as Settings };
}

/**
 * Holds just the seven match types; breaking news and fantasy are absent, and the rows below show
 * that they do not count.
 */
const allOff = Object.fromEntries(MESSAGE_TYPE_KEYS.map((key) => [key, false]));

describe('readings', () => {
  it('gives every match type and breaking news on, every club on and fantasy off without a document', () => {
    expect(selectPushPreferences(null, ['A', 'B'])).toEqual({
      breakingNews: true,
      clubNews: [
        { clubId: 'A', isEnabled: true },
        { clubId: 'B', isEnabled: true },
      ],
      matches: ['goal', 'redCard', 'yellowCard', 'lineup', 'startEnd', 'epg', 'editorial'].map((type) => ({
        type,
        isEnabled: true,
      })),
      fantasy: false,
    });
    // Missing values read as on, so having no document is not the same as having everything off.
    expect(selectAllMatchTypesOff(null)).toBe(false);
    expect(selectMatchSubscriptions(null)).toEqual({ matchIds: [], matchOptOutIds: [] });
  });

  it.each([
    ['stored false', false, false],
    ['stored true', true, true],
    ['stored null', null, true],
    ['stored as text', 'false', true],
    ['missing', undefined, true],
  ])('reads a match type %s as on only unless exactly false', (_label, stored, expected) => {
    // Index 0 is `goals` because the layout follows the order of `MESSAGE_TYPE_KEYS`, not that of
    // the stored map.
    const layout = selectPushSettingsLayout(doc({ messageTypes: { goals: stored }, clubNews: [] }), []);
    expect(layout.messageTypes[0]).toEqual({ key: 'goals', enabled: expected });
    expect(selectPushPreferences(doc({ messageTypes: { breakingNews: stored } }), []).breakingNews).toBe(expected);
  });

  // The mirror image of the match types: null, text and a missing value all read as off here,
  // since fantasy needs an exact true.
  it.each([
    ['stored true', true, true],
    ['stored false', false, false],
    ['stored null', null, false],
    ['stored as text', 'true', false],
    ['missing', undefined, false],
  ])('reads fantasy %s as on only when exactly true', (_label, stored, expected) => {
    expect(selectPushPreferences(doc({ messageTypes: { fantasy: stored } }), []).fantasy).toBe(expected);
  });

  it('lets the last entry of a club count, shows a club without entry as on and ignores clubs of other users', () => {
    const document = doc({
      messageTypes: {},
      clubNews: [
        { clubId: 'A', enabled: false },
        { clubId: 'B', enabled: false },
        { clubId: 'A', enabled: true },
        { clubId: 'X', enabled: false },
      ],
    });
    // The result follows the order of the user's clubs. A is stored false and then true, and the
    // later entry overwrites the earlier one in the map; C has no entry and falls back to on; X is
    // not asked for and drops out.
    expect(selectPushPreferences(document, ['B', 'A', 'C']).clubNews).toEqual([
      { clubId: 'B', isEnabled: false },
      { clubId: 'A', isEnabled: true },
      { clubId: 'C', isEnabled: true },
    ]);
    expect(selectPushPreferences(document, []).clubNews).toEqual([]);
  });

  it.each([
    ['no settings', doc(undefined)],
    ['no message types or club news', doc({ matchOptIns: [] })],
    ['null maps', doc({ messageTypes: null, clubNews: null })],
  ])('reads a document with %s as the defaults', (_label, document) => {
    // Comparing with the reading of null ties malformed documents to the defaults without spelling
    // those out again.
    expect(selectPushPreferences(document, ['A'])).toEqual(selectPushPreferences(null, ['A']));
    expect(selectAllMatchTypesOff(document)).toBe(false);
    expect(selectMatchSubscriptions(document)).toEqual({ matchIds: [], matchOptOutIds: [] });
  });

  // A missing or null type counts as on, so one such gap among the seven is enough to make the
  // answer false.
  it.each([
    ['all seven off', allOff, true],
    ['all seven off but breaking news and fantasy on', { ...allOff, breakingNews: true, fantasy: true }, true],
    ['one of them missing', { ...allOff, lineups: undefined }, false],
    ['one of them null', { ...allOff, matchNews: null }, false],
    ['one of them on', { ...allOff, whistles: true }, false],
  ])('selectAllMatchTypesOff with %s', (_label, messageTypes, expected) => {
    expect(selectAllMatchTypesOff(doc({ messageTypes }))).toBe(expected);
  });

  it('drops opted-out matches from the opt-ins whatever the season and lists each opt-out once', () => {
    const subscriptions = selectMatchSubscriptions(
      doc({
        matchOptIns: [
          { seasonId: 's1', matchId: 'm1' },
          { seasonId: 's1', matchId: 'm2' },
          { seasonId: 's2', matchId: 'm1' },
          { seasonId: 's1', matchId: 'm3' },
        ],
        matchOptOuts: [
          { seasonId: 's9', matchId: 'm2' },
          { seasonId: 's1', matchId: 'm4' },
          { seasonId: 's2', matchId: 'm2' },
        ],
      }),
    );
    // The opt-outs reduce to the ids m2 and m4. Of the opt-ins m1, m2, m1, m3 only m2 is struck,
    // although its opt-out names another season; m1 stays twice because opt-ins are not
    // deduplicated.
    expect(subscriptions).toEqual({ matchIds: ['m1', 'm1', 'm3'], matchOptOutIds: ['m2', 'm4'] });
  });
});

describe('isMatchSubscribed', () => {
  const subscriptions = { matchIds: ['in'], matchOptOutIds: ['out', 'in2'] };

  // Rows list the match id, favourite club, home club, away club and followed clubs. An opt-in
  // decides before any club is looked at, whereas an opt-out only cancels a match that a club of
  // the user plays. The empty-id row guards against '' matching '' and subscribing to a match with
  // unknown clubs.
  it.each([
    ['no subscriptions', null, 'in', 'FAV', 'X', 'Y', [], false],
    ['an explicit opt-in of a match of no user club', subscriptions, 'in', 'FAV', 'X', 'Y', [], true],
    ['a match of the favourite club', subscriptions, 'm', 'FAV', 'FAV', 'Y', [], true],
    ['an away match of a followed club', subscriptions, 'm', null, 'X', 'F2', ['F1', 'F2'], true],
    ['an opted-out match of the favourite club', subscriptions, 'out', 'FAV', 'X', 'FAV', [], false],
    ['a match of no user club', subscriptions, 'm', 'FAV', 'X', 'Y', ['F1'], false],
    ['an empty favourite club id against an empty club id', subscriptions, 'm', '', '', 'Y', [], false],
    ['no followed list', subscriptions, 'm', null, 'X', 'Y', null, false],
  ] as const)('%s', (_label, subs, matchId, favorite, home, away, followed, expected) => {
    expect(isMatchSubscribed(subs, matchId, favorite, home, away, followed)).toBe(expected);
  });

  it('does not subscribe a match of the favourite club that is both opted in and out', () => {
    const both = selectMatchSubscriptions(
      doc({ matchOptIns: [{ seasonId: 's', matchId: 'm' }], matchOptOuts: [{ seasonId: 's', matchId: 'm' }] }),
    );
    // The conflict is settled in this reading, not in `isMatchSubscribed`, which would answer true
    // for any id still in `matchIds`.
    expect(both).toEqual({ matchIds: [], matchOptOutIds: ['m'] });
    expect(isMatchSubscribed(both, 'm', 'FAV', 'FAV', 'Y', [])).toBe(false);
  });
});

describe('applyOptimisticSettingsToggle', () => {
  beforeEach(() => {
    // A new document takes its stamps from the current time, so the clock is pinned to make them
    // comparable.
    jest.useFakeTimers({ now: new Date('2025-05-05T10:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('makes a new document stamped now when none exists', () => {
    expect(applyOptimisticSettingsToggle(null, { messageTypes: { breakingNews: false } })).toEqual({
      createdAt: '2025-05-05T10:00:00.000Z',
      updatedAt: '2025-05-05T10:00:00.000Z',
      settings: { messageTypes: { breakingNews: false }, clubNews: [], matchOptIns: [], matchOptOuts: [] },
    });
  });

  it('lays the change over the stored values, keeps the time stamps and leaves the input alone', () => {
    const document = doc({
      messageTypes: { goals: true, fantasy: false },
      clubNews: [
        { clubId: 'A', enabled: true },
        { clubId: 'B', enabled: false },
      ],
      matchOptIns: [{ seasonId: 's', matchId: 'm' }],
      matchOptOuts: [],
    });
    // The deep copy is taken before the call; comparing with `document` itself could not reveal a
    // change made in place.
    const before = structuredClone(document);
    // B comes twice in the change and its last value, true, wins. A is not mentioned and keeps its
    // entry, B is updated in its place, and C is unknown to the document and goes to the end.
    const next = applyOptimisticSettingsToggle(document, {
      messageTypes: { goals: false },
      clubNews: [
        { clubId: 'B', enabled: false },
        { clubId: 'C', enabled: false },
        { clubId: 'B', enabled: true },
      ],
    });
    expect(document).toEqual(before);
    expect(next).toEqual({
      ...before,
      settings: {
        messageTypes: { goals: false, fantasy: false },
        clubNews: [
          { clubId: 'A', enabled: true },
          { clubId: 'B', enabled: true },
          { clubId: 'C', enabled: false },
        ],
        matchOptIns: [{ seasonId: 's', matchId: 'm' }],
        matchOptOuts: [],
      },
    });
  });

  it('adds a club that the cached document lacks, so the reading shows what the server is told', () => {
    const next = applyOptimisticSettingsToggle(doc({ messageTypes: {} }), { clubNews: [{ clubId: 'N', enabled: false }] });
    expect(next.settings.clubNews).toEqual([{ clubId: 'N', enabled: false }]);
    // Without the added entry this reading would fall back to on and hide the user's change.
    expect(selectPushPreferences(next, ['N']).clubNews).toEqual([{ clubId: 'N', isEnabled: false }]);
  });
});

describe('applyOptimisticMatchToggle', () => {
  it('subscribes: keeps an opt-in of another season and removes every opt-out of the match', () => {
    const document = doc({
      messageTypes: { goals: false },
      matchOptIns: [{ seasonId: 'old', matchId: 'm' }],
      matchOptOuts: [
        { seasonId: 'a', matchId: 'm' },
        { seasonId: 'a', matchId: 'other' },
        { seasonId: 'b', matchId: 'm' },
      ],
    });
    const before = structuredClone(document);
    const next = applyOptimisticMatchToggle(document, 'm', true);
    expect(document).toEqual(before);
    // Matches are compared by id alone, so the opt-in of season `old` suffices and no second entry
    // with an empty season is added.
    expect(next.settings.matchOptIns).toEqual([{ seasonId: 'old', matchId: 'm' }]);
    // Both opt-outs of m go, whatever their season; leaving one would make the reading treat the
    // match as opted out again.
    expect(next.settings.matchOptOuts).toEqual([{ seasonId: 'a', matchId: 'other' }]);
    expect(next.settings.messageTypes).toEqual({ goals: false });
    expect(next.createdAt).toBe(before.createdAt);
  });

  it('unsubscribes: removes the opt-ins and adds one opt-out with an empty season', () => {
    const next = applyOptimisticMatchToggle(doc({ matchOptIns: [{ seasonId: 's', matchId: 'm' }] }), 'm', false);
    expect(next.settings.matchOptIns).toEqual([]);
    // The change knows only the match id, so the new entry carries an empty season.
    expect(next.settings.matchOptOuts).toEqual([{ seasonId: '', matchId: 'm' }]);
    // A repeated unsubscribe finds the existing opt-out and adds no second one.
    expect(applyOptimisticMatchToggle(next, 'm', false).settings.matchOptOuts).toHaveLength(1);
  });

  it('makes a new document without one', () => {
    const next = applyOptimisticMatchToggle(null, 'm', true);
    expect(next.settings).toEqual({
      messageTypes: {},
      clubNews: [],
      matchOptIns: [{ seasonId: '', matchId: 'm' }],
      matchOptOuts: [],
    });
    // Both stamps come from a single clock reading, so they are equal even though the clock is not
    // faked here.
    expect(next.createdAt).toBe(next.updatedAt);
  });
});
