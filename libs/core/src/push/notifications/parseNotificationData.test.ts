/*
 * Pins down how a tapped response, in its differing platform shapes, is reduced to one flat
 * payload with a checked type. A raw push payload in the trigger is preferred when it carries a
 * match event, an editorial item or a Tealium context; otherwise the notification's data is read.
 * Most cases go through a small builder and compare strictly, so a superfluous or undefined field
 * fails too. The last groups test the key normalisation and the final assembly on their own.
 */
import {
  createStandardizedNotification,
  normalizeNotificationKey,
  parseNotificationData,
  type TappedNotificationResponse,
} from './parseNotificationData';

/**
 * The shape of an iOS push alert, spread into the raw payloads that should supply title and body.
 */
const alert = { aps: { alert: { title: 'Goal!', body: 'Home 1:0' } } };

/**
 * The OS texts are present in each response built here, so a case that wrongly took them over
 * would show them in its result. Without a raw payload the trigger stays undefined and the data is
 * used.
 */
function tapped(options: { data?: Record<string, unknown> | null; raw?: Record<string, unknown> } = {}) {
  const response: TappedNotificationResponse = {
    notification: {
      request: {
        identifier: 'n-1',
        content: { title: 'OS title', body: 'OS body', data: options.data },
        trigger: options.raw ? { type: 'push', payload: options.raw } : undefined,
      },
    },
  };
  return response;
}

describe('parseNotificationData', () => {
  // A match event's own tracking type wins over that of the surrounding payload, and an empty one
  // falls back to it. Its own title replaces the alert title, but a field named type cannot
  // replace the checked type. Plain data behaves differently: its keys are not normalised, and
  // without a type its other fields are dropped, leaving only generic.
  it.each<[string, Parameters<typeof tapped>[0], Record<string, unknown>]>([
    [
      'a match event with normalised ids and the alert texts',
      {
        raw: {
          ...alert,
          matchEvent: {
            trackingType: 'matchGoal',
            matchID: 'KVR-MAT-1',
            matchDayID: 'KVR-DAY-1',
            seasonID: 'KVR-SEA-1',
            competitionID: 'KVR-COM-000001',
          },
        },
      },
      {
        type: 'matchGoal',
        title: 'Goal!',
        body: 'Home 1:0',
        matchId: 'KVR-MAT-1',
        matchDayId: 'KVR-DAY-1',
        seasonId: 'KVR-SEA-1',
        competitionId: 'KVR-COM-000001',
      },
    ],
    [
      'a match event without its own type, taking the payload type',
      { raw: { trackingType: 'matchLineup', matchEvent: { trackingType: '', matchId: 'm' } } },
      { type: 'matchLineup', matchId: 'm' },
    ],
    ['a match event with no type anywhere', { raw: { matchEvent: { matchId: 'm' } } }, { type: 'generic', matchId: 'm' }],
    [
      'a match event whose own title and type lose to nothing but the checked type',
      { raw: { ...alert, matchEvent: { trackingType: 'matchRedCard', title: 'Red card', type: 'breakingNews' } } },
      { type: 'matchRedCard', title: 'Red card', body: 'Home 1:0' },
    ],
    [
      'both a match event and an editorial item, read as the match event',
      {
        raw: {
          trackingType: 'breakingNews',
          matchEvent: { trackingType: 'matchEpg', matchId: 'm' },
          editorialWeb: { contentUrl: 'https://x/en/editorial/a' },
        },
      },
      { type: 'matchEpg', matchId: 'm' },
    ],
    [
      'a Tealium push with its audience',
      { raw: { ...alert, trackingType: 'tealium', tealiumContext: { audience: 'fans' } } },
      { type: 'tealium', title: 'Goal!', body: 'Home 1:0', audience: 'fans' },
    ],
    [
      'an editorial item',
      { raw: { trackingType: 'breakingNews', editorialWeb: { contentUrl: 'https://x/de/editorial/a' } } },
      { type: 'breakingNews', contentUrl: 'https://x/de/editorial/a' },
    ],
    [
      'an editorial item without a type, which becomes generic',
      { raw: { editorialWeb: { contentUrl: 'https://x/de/editorial/a' } } },
      { type: 'generic', contentUrl: 'https://x/de/editorial/a' },
    ],
    [
      'plain data, keys untouched and the OS texts not taken over',
      { data: { trackingType: 'matchLineup', matchId: 'm', matchDayId: 'd', season_id: 's' } },
      { type: 'matchLineup', matchId: 'm', matchDayId: 'd', season_id: 's' },
    ],
    [
      'a raw payload without any known part, read as data',
      { raw: { trackingType: 'matchGoal', other: 1 }, data: { trackingType: 'breakingHome', x: 'y' } },
      { type: 'breakingHome', x: 'y' },
    ],
    ['data without a type, reduced to generic', { data: { matchId: 'm', title: 't' } }, { type: 'generic' }],
    ['data with an empty type', { data: { trackingType: '', matchId: 'm' } }, { type: 'generic' }],
    ['no data at all', { data: null }, { type: 'generic' }],
  ])('%s', (_name, input, expected) => {
    expect(parseNotificationData(tapped(input))).toStrictEqual(expected);
  });

  // The type must match exactly, including case, and a number or an inherited name such as
  // toString does not count. Unlike plain data without a type, a match event keeps its ids here.
  it.each(['somethingNew', '', 'MATCHGOAL', 'matchgoal', 'toString', 42])(
    'turns the tracking type %p into generic and keeps the other fields',
    (trackingType) => {
      expect(parseNotificationData(tapped({ raw: { matchEvent: { trackingType, matchId: 'm' } } }))).toStrictEqual({
        type: 'generic',
        matchId: 'm',
      });
    },
  );

  it('reads the Android message data, whose structured parts are JSON texts', () => {
    // The match event arrives as JSON text and must be parsed before its keys are normalised, so
    // match_id ends as matchId. Title and body come from the remote message's notification, since
    // there is no alert.
    const response: TappedNotificationResponse = {
      notification: {
        request: {
          content: { data: {} },
          trigger: {
            type: 'push',
            remoteMessage: {
              notification: { title: 'Lineup', body: 'Starting XI' },
              data: { matchEvent: JSON.stringify({ trackingType: 'matchLineup', match_id: 'm' }) },
            },
          },
        },
      },
    };
    expect(parseNotificationData(response)).toStrictEqual({
      type: 'matchLineup',
      title: 'Lineup',
      body: 'Starting XI',
      matchId: 'm',
    });
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a response without a request', { notification: {} }],
    ['a trigger that is a text', { notification: { request: { content: {}, trigger: 'push' } } }],
    ['a match event that is a list', { notification: { request: { content: {}, trigger: { payload: { matchEvent: [] } } } } }],
  ])('never fails, for %s', (_name, response) => {
    // The cast is needed because these shapes break the declared type. A match event that is a
    // list is not read as one.
    expect(parseNotificationData(response as TappedNotificationResponse)).toStrictEqual({ type: 'generic' });
  });

  it('leaves the response untouched and keeps an own __proto__ key a plain field', () => {
    // JSON.parse creates __proto__ as an own key, whereas an object literal would set the
    // prototype instead. The seasonID after it shows that the remaining fields are still read.
    const matchEvent = JSON.parse('{"trackingType":"matchGoal","__proto__":{"polluted":true},"seasonID":"s"}') as Record<
      string,
      unknown
    >;
    const response = tapped({ raw: { matchEvent } });
    const before = JSON.stringify(response);
    const payload = parseNotificationData(response);
    // Comparing the serialised texts reveals a change at any depth of the response, such as keys
    // renamed in place.
    expect(JSON.stringify(response)).toBe(before);
    expect(payload.seasonId).toBe('s');
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    // A fresh object would show the field if the shared Object prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('normalizeNotificationKey', () => {
  // A separator before a letter is dropped and the letter raised, and a final "ID" becomes "Id",
  // so "match-day-ID" gives "matchDayId". A separator before a digit or at the end stays, as does
  // a bare "ID". In "match__x" only the underscore next to the letter goes, leaving "match_X".
  it.each([
    ['matchID', 'matchId'],
    ['season_id', 'seasonId'],
    ['match-day-ID', 'matchDayId'],
    ['home_3lc', 'home_3lc'],
    ['ID', 'ID'],
    ['match__x', 'match_X'],
    ['trailing_', 'trailing_'],
  ])('%s becomes %s', (key, normalised) => {
    expect(normalizeNotificationKey(key)).toBe(normalised);
  });

  it('lets the later of two keys with the same normal form win', () => {
    // Both keys normalise to matchId, and the order in which they stand in the event decides.
    const payload = parseNotificationData(tapped({ raw: { matchEvent: { matchID: 'first', match_id: 'second' } } }));
    expect(payload.matchId).toBe('second');
  });
});

describe('createStandardizedNotification', () => {
  it('writes the checked type last, over any type among the fields', () => {
    // The type among the fields is overridden, not merged, while other fields pass through
    // unchanged.
    expect(createStandardizedNotification('breakingHome', { type: 'x', a: 1 })).toStrictEqual({ a: 1, type: 'breakingHome' });
    // An inherited name is no known type, and the result is generic even though the fields offer
    // the valid matchGoal.
    expect(createStandardizedNotification('constructor', { type: 'matchGoal' })).toStrictEqual({ type: 'generic' });
  });
});
