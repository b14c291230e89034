/*
 * Drives the event forwarder against a fake messaging client, while the consent store, the auth
 * store and the rule registry are the real ones, so a changed rule shows up here as a changed
 * payload. Each test starts with consent granted and a user id set, and a case then takes away
 * just what it wants to see missing. Most cases go through forwardEvent and look at what reached
 * the fake client; the mapping and transform cases call their method directly with a small rule of
 * their own. Because forwardEvent swallows its errors, the reporting mock is the second place to
 * look besides the client.
 */
import { useAuthStore } from '../auth/authStore';
import { consentStore } from '../consent/consentStore';
import { reportError } from '../error/reporting';
import {
  BrazeCustomEventService,
  FANTASY_MANAGER_SCREEN_PATTERN,
  FORWARD_EVENT_SCOPE,
  getBrazeCustomEventService,
  transformCompetition,
} from './BrazeCustomEventService';

// Only reportError is replaced; the other exports of the module stay real.
jest.mock('../error/reporting', () => ({ ...jest.requireActual<object>('../error/reporting'), reportError: jest.fn() }));

/**
 * Passed in explicitly, so the service under test does not fall back to the platform client that
 * is its constructor default.
 */
const sdk = { logCustomEvent: jest.fn() };
/**
 * One instance can serve all cases because the service reads consent and identity at each call and
 * stores neither.
 */
const service = new BrazeCustomEventService(sdk);

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so categories set by an
  // earlier case do not leak into the next one.
  consentStore.setState({ C0004: 1 }, true);
  useAuthStore.setState({ ciamId: 'ciam-1' });
});

describe('forwarding rules', () => {
  // The columns are title, event name, given properties and the expected call; null means that
  // nothing may be forwarded.
  it.each<[string, string, Record<string, unknown>, [string, Record<string, unknown>] | null]>([
    [
      'a matches screen of a forwarded competition, with its name',
      'screen_view',
      { screen_name: 'Matches', competition: 'KVR-COM-000001', event_category: 'Matches', match_id: 'KVR-MAT-000001' },
      ['screen_view', { screen_name: 'Matches', competition: 'Velmarundo' }],
    ],
    ['a matches screen of another competition', 'screen_view', { screen_name: 'Matches', competition: 'KVR-COM-J00028' }, null],
    ['a matches screen without competition', 'screen_view', { screen_name: 'Matches' }, null],
    ['a screen that only starts like the matches screen', 'screen_view', { screen_name: 'Matches - All', competition: 'KVR-COM-000001' }, null],
    ['the ticker of the match center', 'screen_view', { screen_name: 'Match Center - Ticker', match_id: 'KVR-MAT-000001', competition: 'KVR-COM-000001' }, null],
    [
      'another match-center screen',
      'screen_view',
      { screen_name: 'Match Center - Lineup', match_id: 'KVR-MAT-000001', competition: 'KVR-COM-000N5D', club_id: 'KVR-CLU-000001' },
      ['screen_view', { screen_name: 'Match Center - Lineup', match_id: 'KVR-MAT-000001', competition: 'VMF Pokal' }],
    ],
    [
      'a match-center screen of an unnamed competition, with the id',
      'screen_view',
      { screen_name: 'Match Center - Lineup', match_id: 'KVR-MAT-000001', competition: 'KVR-COM-ZZZZZZ' },
      ['screen_view', { screen_name: 'Match Center - Lineup', match_id: 'KVR-MAT-000001', competition: 'KVR-COM-ZZZZZZ' }],
    ],
    ['a table screen, with its name only', 'screen_view', { screen_name: 'Table - Predictor', competition: 'KVR-COM-000001' }, ['screen_view', { screen_name: 'Table - Predictor' }]],
    ['the assistant', 'screen_view', { screen_name: 'Skipper - Chat' }, ['screen_view', { screen_name: 'Skipper - Chat' }]],
    ['the fantasy team screen', 'screen_view', { screen_name: 'FM My Team' }, ['screen_view', { screen_name: 'FM My Team' }]],
    ['a screen below the fantasy team screen', 'screen_view', { screen_name: 'FM My Team - Substitute Player' }, null],
    ['a screen view without screen name', 'screen_view', { competition: 'KVR-COM-000001' }, null],
    ['a screen name that is not a text', 'screen_view', { screen_name: ['Matches'], competition: 'KVR-COM-000001' }, null],
    ['a home screen view', 'screen_view', { screen_name: 'Home' }, null],
    ['a video play, with the media type only', 'video_play', { media_type: 'vod', video_id: 'v1', screen_name: 'Home' }, ['video_play', { media_type: 'vod' }]],
    ['a video play without media type', 'video_play', { video_id: 'v1' }, ['video_play', {}]],
    ['a story view', 'story_view', { media_type: 'story', story_id: 's1' }, ['story_view', { media_type: 'story' }]],
    ['a favourite club choice', 'favorite_club_select', { favorite_club: 'KVR-CLU-000001', screen_name: 'Onboarding' }, ['favorite_club_select', { favorite_club: 'KVR-CLU-000001' }]],
    ['a followed players choice', 'follow_player_select', { followed_players: ['p1', 'p2'] }, ['follow_player_select', { followed_players: ['p1', 'p2'] }]],
    ['an event outside the registry', 'forgot_password_click', { event_category: 'Authentication' }, null],
    ['an event named like an object member', 'toString', { screen_name: 'Matches' }, null],
  ])('%s', (_label, name, properties, expected) => {
    service.forwardEvent(name, properties);
    // Comparing the full call list checks the count as well as the arguments, so it needs a mock
    // without calls from earlier cases.
    expect(sdk.logCustomEvent.mock.calls).toEqual(expected ? [expected] : []);
    // A rule that threw would also leave the client uncalled, since forwardEvent catches and
    // reports. This line tells a deliberate "no rule applies" from a failure, for instance for the
    // screen name given as an array.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('matches exactly the three fantasy screens', () => {
    // The last three names add a letter, a suffix and a prefix to a valid screen, so a pattern not
    // anchored at both ends would let one of them through.
    const matching = ['FM My Team', 'FM Transfers', 'FM My Leagues', 'FM My Teams', 'FM Transfers - Search', 'Home FM My Team'].filter((name) =>
      FANTASY_MANAGER_SCREEN_PATTERN.test(name),
    );
    expect(matching).toEqual(['FM My Team', 'FM Transfers', 'FM My Leagues']);
  });

  // What has no known name comes back unchanged. The "constructor" row fails if the lookup finds
  // inherited object members, and the row with 7 shows that other types pass through.
  it.each([
    ['a known id', 'KVR-COM-J00020', 'Champions League'],
    ['an unknown id', 'KVR-COM-999999', 'KVR-COM-999999'],
    ['a name of an object member', 'constructor', 'constructor'],
    ['a value that is not a text', 7, 7],
  ])('transforms the competition of %s', (_label, value, name) => {
    expect(transformCompetition(value)).toBe(name);
  });
});

describe('reserved keys', () => {
  // The three rules reach different checks in mapProperties: the first and third are stopped by
  // the reserved target, the second by the reserved source, as its targets "at" and "name" are
  // allowed. The input holds a value for every source, so nothing is missing merely because it was
  // absent.
  it.each([
    ['as target and source', { brazeEventName: 'x', propertyMapping: { time: 'time', event_name: 'event_name', media_type: 'media_type' } }],
    ['as source of another key', { brazeEventName: 'x', propertyMapping: { at: 'time', name: 'event_name', media_type: 'media_type' } }],
    ['as target of a transform', { brazeEventName: 'x', propertyMapping: { time: () => 1, media_type: 'media_type' } }],
  ])('are never mapped %s', (_label, config) => {
    expect(service.mapProperties({ time: 1, event_name: 'video_play', media_type: 'vod' }, config)).toEqual({ media_type: 'vod' });
  });

  it('never reach the messaging service from a forwarded event', () => {
    service.forwardEvent('video_play', { media_type: 'vod', time: 123, event_name: 'video_play' });
    expect(sdk.logCustomEvent).toHaveBeenCalledWith('video_play', { media_type: 'vod' });
  });

  it('leaves out a property whose transform gives nothing', () => {
    // The competition is present in the input, so the transform does run; it is its undefined
    // result that drops the key.
    const config = { brazeEventName: 'x', propertyMapping: { competition: () => undefined, screen_name: 'screen_name' } };
    expect(service.mapProperties({ competition: 'KVR-COM-000001', screen_name: 'Matches' }, config)).toEqual({ screen_name: 'Matches' });
  });
});

describe('consent and identity', () => {
  // Each row fails just one of the two guards: the first three lack a granted C0004, the last has
  // it but no user id.
  it.each([
    ['consent denied', { C0004: 0 }, 'ciam-1'],
    ['consent not yet known', {}, 'ciam-1'],
    ['marketing consent missing among others', { C0002: 1, C0003: 1 }, 'ciam-1'],
    ['signed out', { C0004: 1 }, null],
  ])('forwards nothing with %s', (_label, consent, ciamId) => {
    // Replacing matters for the empty row: a merge would keep the C0004 grant from beforeEach.
    consentStore.setState(consent, true);
    useAuthStore.setState({ ciamId });
    // The video play and the club choice are forwarded under the default state, so silence here
    // comes from the guards and not from an unmatched rule.
    for (const [name, properties] of [
      ['screen_view', { screen_name: 'Table - Table' }],
      ['video_play', { media_type: 'vod' }],
      ['favorite_club_select', { favorite_club: 'KVR-CLU-000001' }],
    ] as const) {
      service.forwardEvent(name, properties);
    }
    expect(sdk.logCustomEvent).not.toHaveBeenCalled();
  });

  it('reads consent and identity at each call', () => {
    expect([service.hasConsent(), service.isUserIdentified()]).toEqual([true, true]);
    // The same instance has to change its answer; values remembered from the first call would
    // still read true.
    useAuthStore.setState({ ciamId: null });
    consentStore.setState({ C0004: 0 }, true);
    expect([service.hasConsent(), service.isUserIdentified()]).toEqual([false, false]);
  });
});

describe('failures', () => {
  it('reports a failure of the messaging service instead of throwing it', () => {
    const failure = new Error('messaging down');
    // Throws for one call only, so the shared client works again afterwards.
    sdk.logCustomEvent.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => service.forwardEvent('video_play', { media_type: 'vod' })).not.toThrow();
    expect(reportError).toHaveBeenCalledWith(FORWARD_EVENT_SCOPE, failure);
  });

  it('is one service for the app', () => {
    // Compares identity: the first call creates the instance and the second must return that same
    // object.
    expect(getBrazeCustomEventService()).toBe(getBrazeCustomEventService());
  });
});
