/*
 * Checks the lookup chain from push type to tracking type to screen name, the classification of
 * push links and the completeness check of a tracking payload. The functions under test depend
 * only on their arguments and fixed tables, so the cases need no setup and may run in any order.
 * Names outside the tables and names inherited from Object get special attention.
 */
import {
  getAppNotificationTrackingType,
  getFullNotificationPayload,
  getScreenNameForTrackingType,
  NOTIFICATION_TYPES,
  resolvePushDestinationType,
} from './notificationTypes';

describe('tracking types and screen names', () => {
  it('leads line-ups to the lineup screen and every other match type to the ticker', () => {
    // Taken from the table itself, so a new type starting with "match" is covered at once. The
    // type editorialMatch does not start that way and is left out.
    const matchTypes = Object.values(NOTIFICATION_TYPES).filter((type) => type.startsWith('match'));
    const screens = Object.fromEntries(
      matchTypes.map((type) => [type, getScreenNameForTrackingType(getAppNotificationTrackingType(type))]),
    );
    expect(getAppNotificationTrackingType('matchLineup')).toBe('line_up');
    expect(screens.matchLineup).toBe('Match Center - Lineup');
    // With line-ups removed, the remaining screen names must collapse to one; a type without a
    // screen name would add undefined to the set.
    delete screens.matchLineup;
    expect(new Set(Object.values(screens))).toEqual(new Set(['Match Center - Ticker']));
  });

  // The name toString exists on every plain object, so it proves that only a table's own keys
  // count.
  it.each([
    ['breakingNews', 'breaking_news', 'Breaking News'],
    ['editorialClub', 'club_fixtures', 'Club Fixtures'],
    ['generic', 'undefined', 'Home'],
    ['somethingNew', 'undefined', 'Home'],
    ['toString', 'undefined', 'Home'],
  ])('%s tracks as %s on %s', (type, trackingType, screenName) => {
    expect(getAppNotificationTrackingType(type)).toBe(trackingType);
    expect(getScreenNameForTrackingType(trackingType)).toBe(screenName);
  });

  it('has no screen name for a tracking type outside the table', () => {
    expect(getScreenNameForTrackingType('fantasy')).toBeUndefined();
  });
});

describe('resolvePushDestinationType', () => {
  // Article markers are tested first, so an address with both "/news/" and "/video/" is an
  // article.
  it.each([
    ['https://velmarundo.de/news/x/video/y', 'article'],
    ['https://velmarundo.de/shorts/abc', 'video'],
    ['https://velmarundo.de/story/1', 'story'],
    ['krumo://matchcenter', 'screen'],
  ])('%s is %s', (url, kind) => {
    expect(resolvePushDestinationType(url)).toBe(kind);
  });
});

describe('getFullNotificationPayload', () => {
  it('accepts present keys even with empty values and rejects a missing key', () => {
    // The empty screen_name passes because only the presence of the key counts, and toBe demands
    // the same object back, not a copy.
    const complete = { notification: 'goals', content: { screen_name: '', event_category: 'Push Notification' } };
    expect(getFullNotificationPayload(complete)).toBe(complete);
    expect(() => getFullNotificationPayload({ notification: 'goals', content: { event_category: 'x' } })).toThrow(
      'NotificationContextPayload is incomplete. Missing screen_name or event_category in content.',
    );
    expect(() => getFullNotificationPayload(undefined)).toThrow('NotificationContextPayload is incomplete');
  });
});
