/*
 * Drives the push routing with real navigation stores, while the match-day lookup, the error
 * report, the navigator's methods and Linking are replaced by mocks. A tapped response takes the
 * link road when its data holds an openable link, and otherwise the typed road, where the push
 * type picks a handler. Both roads leave a launch context and a notification context in the store,
 * which the tests read back beside the recorded navigate and openURL calls. Typed handlers are not
 * awaited by the routing, so tests of tapped pushes settle before they look at results. The stores
 * outlive a test and are reset before the next one.
 */
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { reportError } from '../../error/reporting';
import { useDeferredNavigationStore } from '../../navigation/useDeferredNavigationStore';
import { useNavigationStore } from '../../navigation/useNavigationStore';
import { resolveMatchDay } from '../../tracking/resolveMatchDay';
import {
  extractEditorialArticleId,
  handleEditorialWebNavigation,
  handleMatchEventNavigation,
  handleNavigation,
  handleNotificationResponse,
} from './notificationRouting';
import type { TappedNotificationResponse } from './parseNotificationData';

// Jest lifts these calls above the imports, so the routing module already receives the mocks when
// it loads.
jest.mock('../../tracking/resolveMatchDay', () => ({ resolveMatchDay: jest.fn() }));
jest.mock('../../error/reporting', () => ({ reportError: jest.fn() }));

const resolveMatchDayMock = jest.mocked(resolveMatchDay);
const reportErrorMock = jest.mocked(reportError);

/**
 * Spread into flat push data, whose keys are not normalised, so the ids must already be spelled
 * the way the handlers read them.
 */
const MATCH_IDS = { matchId: 'KVR-MAT-1', matchDayId: 'KVR-DAY-3', seasonId: 'KVR-SEA-1', competitionId: 'KVR-COM-000001' };
// The match day goes into the tracking context only, never into the route.
const MATCH_PARAMS = { matchId: 'KVR-MAT-1', seasonId: 'KVR-SEA-1', competitionId: 'KVR-COM-000001' };
/**
 * The id is the part after "/en/editorial/", here "goal-of-the-month", which URL encoding leaves
 * unchanged.
 */
const ARTICLE_URL = 'https://velmarundo.de/en/editorial/goal-of-the-month';

/**
 * Builds a response without a trigger, so the typed road reads its payload from the data. The
 * texts go in as the notification's own title and body, which only the link road uses; a typed
 * push needs its title and body inside the data.
 */
function tapped(data: Record<string, unknown>, texts: { title?: string; body?: string } = {}): TappedNotificationResponse {
  return { notification: { request: { identifier: 'n', content: { ...texts, data } } } };
}

/**
 * Resolves after the pending promise callbacks have run, which is enough for a handler that awaits
 * an already settled mock. It relies on real timers.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The spies read these two variables at call time, so a test can change them after the setup has
 * run.
 */
let ready = true;
let focusedRoute = 'home';
const navigate = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults are set again below.
  jest.clearAllMocks();
  ready = true;
  focusedRoute = 'home';
  const { navigationRef } = useNavigationStore.getState();
  // The routing takes the navigator reference from this same store, so replacing its methods here
  // reaches handleNavigation.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: 'k', name: focusedRoute }));
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
  openURL.mockResolvedValue(undefined);
  resolveMatchDayMock.mockResolvedValue(7);
  // A context left by an earlier test would make the checks that nothing was written fail.
  useNavigationStore.getState().clearNotificationContext();
  useNavigationStore.getState().clearLaunchContext();
  useDeferredNavigationStore.setState({ deferredNavigation: null });
});

/**
 * Functions, not constants, because a state object taken once would go stale after the next write
 * to the store.
 */
const context = () => useNavigationStore.getState().notificationContext;
const launch = () => useNavigationStore.getState().launchContext;

describe('handleNotificationResponse, typed road', () => {
  const ticker = { ...MATCH_PARAMS, selectedTab: 'ticker' };
  // The columns are push type, route, route parameters, launch source and tracking name. The
  // tracking name "undefined" is a real text, used for generic pushes and for types outside the
  // table, such as somethingNew.
  it.each<[string, string, object, string, string]>([
    ['editorialMatch', 'matchcenter', ticker, 'matches', 'match_news'],
    ['matchGoal', 'matchcenter', ticker, 'matches', 'goals'],
    ['matchGoalRevoked', 'matchcenter', ticker, 'matches', 'goal_revoked'],
    ['matchYellowCard', 'matchcenter', ticker, 'matches', 'yellow_cards'],
    ['matchRedCard', 'matchcenter', ticker, 'matches', 'red_cards'],
    ['matchEpg', 'matchcenter', ticker, 'matches', 'tune_in_reminders'],
    ['matchSubstitution', 'matchcenter', ticker, 'matches', 'match_substitution'],
    ['matchStartEnd', 'matchcenter', ticker, 'matches', 'halftime_start_and_ends'],
    ['matchLineup', 'matchcenter', { ...MATCH_PARAMS, selectedTab: 'lineups' }, 'matches', 'line_up'],
    ['breakingNews', 'article/detail', { id: 'goal-of-the-month', trigger: { name: 'Push' } }, 'articles', 'breaking_news'],
    ['editorialClub', 'tabs', { screen: 'home' }, 'club', 'club_fixtures'],
    ['breakingHome', 'tabs', { screen: 'home' }, 'home', 'breaking_home'],
    ['generic', 'tabs', { screen: 'home' }, 'generic', 'undefined'],
    ['tealium', 'tabs', { screen: 'home' }, 'unknown', 'tealium'],
    ['somethingNew', 'tabs', { screen: 'home' }, 'generic', 'undefined'],
  ])('%s opens %s', async (trackingType, route, params, launchSource, notification) => {
    // The same data serves all rows: match handlers ignore the article address, and the article
    // handler ignores the match ids.
    handleNotificationResponse(tapped({ trackingType, ...MATCH_IDS, contentUrl: ARTICLE_URL }));
    // Checked before settling, because the launch context is written before the handler starts.
    // The notification context of a match push follows only once its match day is resolved.
    expect(launch()).toEqual({ sourceType: 'Push Notification', sourceContext: launchSource, isHandled: false });
    await settle();
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(context()).toMatchObject({ contextPayload: { notification }, isHandled: false });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('writes the match event texts, with the match-day number as text', async () => {
    // The lookup mock answers with the number 7, which must arrive as the text "7".
    handleNotificationResponse(tapped({ trackingType: 'matchGoal', ...MATCH_IDS, title: 'Goal!', body: '1:0' }));
    await settle();
    expect(resolveMatchDayMock).toHaveBeenCalledWith('KVR-DAY-3', 'KVR-SEA-1');
    // Strict equality covers the whole content: the eleven texts written by the routing plus
    // event_category and screen_name, which the store adds.
    expect(context().contextPayload).toStrictEqual({
      notification: 'goals',
      content: {
        push_title: 'Goal!',
        push_content: '1:0',
        push_language: 'de',
        match_info_3lc: '',
        matchday: '7',
        match_lorp_id: 'KVR-MAT-1',
        matchday_lorp_id: 'KVR-DAY-3',
        push_destination_type: 'screen',
        push_destination_title: '',
        push_destination_screen: 'Match Center',
        media_id: '',
        event_category: 'Push Notification',
        screen_name: 'Match Center - Ticker',
      },
    });
  });

  // An article push repeats its title as destination title and keeps the full address as media_id,
  // while a home push names only the destination screen.
  it('writes the editorial and home texts', async () => {
    handleNotificationResponse(tapped({ trackingType: 'breakingNews', contentUrl: ARTICLE_URL, title: 'News', body: 'b' }));
    await settle();
    expect(context().contextPayload?.content).toMatchObject({
      push_title: 'News',
      push_destination_type: 'article',
      push_destination_title: 'News',
      push_destination_screen: '',
      media_id: ARTICLE_URL,
      screen_name: 'Breaking News',
    });
    // This second push replaces the context of the first, so no reset is needed in between.
    handleNotificationResponse(tapped({ trackingType: 'tealium', title: 'Hi' }));
    await settle();
    expect(context().contextPayload?.content).toMatchObject({
      push_title: 'Hi',
      push_content: '',
      push_destination_type: 'screen',
      push_destination_title: '',
      push_destination_screen: 'Home',
      media_id: '',
      screen_name: 'Home',
    });
  });
});

describe('handleNotificationResponse, link road', () => {
  it('opens the link whatever the type, with the texts of the notification and its data', () => {
    const uri = 'https://velmarundo.de/matches/KVR-MAT-1';
    // The link outranks the type matchLineup, which here only selects the tracking name line_up.
    // The match day "3" is taken from the data as it stands, without a lookup.
    handleNotificationResponse(
      tapped(
        { uri, trackingType: 'matchLineup', matchId: 'm', matchDayId: 'd', matchday: '3', media_id: 'v1' },
        { title: 'Lineups', body: 'Starting XI' },
      ),
    );
    // No settling is needed, since the link road runs synchronously up to openURL.
    expect(openURL).toHaveBeenCalledWith(uri);
    expect(navigate).not.toHaveBeenCalled();
    // On this road the launch source is derived from the address, not from the table of push
    // types.
    expect(launch()).toEqual({ sourceType: 'Push Notification', sourceContext: 'matches', isHandled: false });
    // The address contains none of the article, video or story markers, so its destination type
    // falls back to "screen".
    expect(context().contextPayload).toStrictEqual({
      notification: 'line_up',
      content: {
        push_title: 'Lineups',
        push_content: 'Starting XI',
        push_language: 'de',
        match_info_3lc: '',
        matchday: '3',
        match_lorp_id: 'm',
        matchday_lorp_id: 'd',
        push_destination_type: 'screen',
        push_destination_title: 'Lineups',
        push_destination_screen: '',
        media_id: 'v1',
        event_category: 'Push Notification',
        screen_name: 'Match Center - Lineup',
      },
    });
  });

  it('takes "generic" without a tracking type and keeps the contexts when the link cannot be opened', async () => {
    // The contexts are written before the link is opened, so a rejected openURL cannot undo them.
    // The rejection is swallowed and not reported.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    handleNotificationResponse(tapped({ uri: 'krumo://story/1', push_language: 'en' }));
    await settle();
    expect(context().contextPayload).toMatchObject({
      notification: 'undefined',
      content: { push_language: 'en', push_destination_type: 'story', screen_name: 'Home' },
    });
    expect(launch().sourceType).toBe('Push Notification');
    expect(reportErrorMock).not.toHaveBeenCalled();
  });
});

describe('handleNotificationResponse, link schemes', () => {
  // The scheme is read from the trimmed link and compared in lower case, so "HTTP" passes and a
  // leading space does not hide "javascript". The scheme velmarundopp is not among the fixed ones
  // and passes only because the environment supplies it. A link starting with "//" has no scheme
  // and is refused.
  it.each([
    ['https://velmarundo.de/matches', true],
    ['HTTP://velmarundo.de/', true],
    ['krumo://story/1', true],
    ['com.velmarundo.krumo://matches', true],
    ['velmarundopp://home', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+491234', false],
    ['data:text/html,<script>1</script>', false],
    ['//velmarundo.de/no-scheme', false],
  ])('%s opens: %s', async (uri, opens) => {
    handleNotificationResponse(tapped({ uri }));
    await settle();
    if (opens) {
      // The link is handed over exactly as received; trimming and lower case serve only the scheme
      // check.
      expect(openURL).toHaveBeenCalledWith(uri);
    } else {
      // Not opened: the push goes the typed road, to the home tab.
      expect(openURL).not.toHaveBeenCalled();
      // Without a tracking type the payload is generic, and that leads to the home tab.
      expect(navigate).toHaveBeenCalledWith('tabs', { screen: 'home' });
    }
  });
});

describe('handleMatchEventNavigation', () => {
  // An empty id counts as absent and ends the handler before the lookup. The competition id is not
  // listed because the handler passes it on unchecked.
  it.each(['matchId', 'matchDayId', 'seasonId'] as const)('opens nothing without %s', async (missing) => {
    // The handler is called directly and awaited, so these tests need no settling.
    await handleMatchEventNavigation({ type: 'matchGoal', ...MATCH_IDS, [missing]: '' });
    expect(resolveMatchDayMock).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(context().contextPayload).toBeUndefined();
  });

  it('opens the match center with an empty match day when the season has no such match day', async () => {
    // A lookup that finds nothing differs from one that fails: undefined gives an empty match day
    // and still navigates, while a rejection, as in the next test, stops before the context is
    // written.
    resolveMatchDayMock.mockResolvedValueOnce(undefined);
    await handleMatchEventNavigation({ type: 'matchGoal', ...MATCH_IDS });
    expect(context().contextPayload?.content.matchday).toBe('');
    expect(navigate).toHaveBeenCalledWith('matchcenter', expect.objectContaining({ selectedTab: 'ticker' }));
  });

  it('stops silently when the season matches cannot be loaded', async () => {
    resolveMatchDayMock.mockRejectedValueOnce(new Error('offline'));
    await handleMatchEventNavigation({ type: 'matchGoal', ...MATCH_IDS });
    expect(navigate).not.toHaveBeenCalled();
    expect(context().contextPayload).toBeUndefined();
    // The handler catches the failed lookup itself, so it does not reach the error report.
    expect(reportErrorMock).not.toHaveBeenCalled();
  });
});

describe('editorial addresses', () => {
  // The id is everything after the marker, encoded as one path segment: "abc/def?x=1" becomes
  // "abc%2Fdef%3Fx%3D1". The marker may stand deeper in the path, but its language must be exactly
  // two lower-case letters, so "EN" and "eng" give nothing, and neither does an empty rest.
  it.each<[string, string | undefined]>([
    ['https://velmarundo.de/en/editorial/abc/def?x=1', 'abc%2Fdef%3Fx%3D1'],
    ['https://velmarundo.de/de/editorial/../../admin', '..%2F..%2Fadmin'],
    ['https://velmarundo.de/news/de/editorial/a#b', 'a%23b'],
    ['https://velmarundo.de/EN/editorial/abc', undefined],
    ['https://velmarundo.de/eng/editorial/abc', undefined],
    ['https://velmarundo.de/en/editorial/', undefined],
    ['https://velmarundo.de/en/article/abc', undefined],
  ])('%s gives the article id %p', (url, id) => {
    expect(extractEditorialArticleId(url)).toBe(id);
  });

  it('reports an address of the wrong form and opens nothing', async () => {
    // An address that is present but yields no id is reported, and the handler returns before it
    // writes a context or navigates.
    await handleEditorialWebNavigation({ type: 'breakingNews', contentUrl: 'https://velmarundo.de/EN/editorial/abc' });
    expect(reportErrorMock).toHaveBeenCalledWith(
      'handleEditorialWebNavigation',
      expect.objectContaining({ message: 'URL format incorrect.' }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(context().contextPayload).toBeUndefined();
  });

  // A missing address ends the handler one step earlier than a malformed one, before the report.
  it('does nothing, unreported, without an address', async () => {
    await handleEditorialWebNavigation({ type: 'breakingNews' });
    expect(reportErrorMock).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handleNavigation', () => {
  const deferred = () => useDeferredNavigationStore.getState().deferredNavigation;

  // In the first row the route name is not even looked at, since a navigator that is not ready
  // defers by itself. In the second the prefix "onboarding" decides.
  it.each<[string, boolean, string]>([
    ['the navigator is not ready', false, 'home'],
    ['an onboarding route is focused', true, 'onboarding/login'],
  ])('defers while %s, keeping only the last navigation', (_name, isReady, route) => {
    ready = isReady;
    focusedRoute = route;
    // There is a single deferred slot, so the second call replaces this one.
    handleNavigation('matchcenter', { matchId: 'first' });
    handleNavigation('tabs', { screen: 'home' });
    expect(navigate).not.toHaveBeenCalled();
    expect(deferred()).toEqual(StackActions.push('tabs', { screen: 'home' }));
  });

  it('navigates at once otherwise, and ignores an empty route name', () => {
    focusedRoute = 'matches';
    // An empty name returns before both navigating and deferring, which is why only one call is
    // counted and the deferred slot stays empty.
    handleNavigation('', { x: 1 });
    handleNavigation('article/detail', { id: 'a' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('article/detail', { id: 'a' });
    expect(deferred()).toBeNull();
  });

  it('defers a tapped match push until the signed-in navigator takes it', async () => {
    ready = false;
    handleNotificationResponse(tapped({ trackingType: 'matchLineup', ...MATCH_IDS }));
    // The match-day lookup must finish before the handler reaches the navigation and can defer it.
    await settle();
    expect(useDeferredNavigationStore.getState().consumeDeferredNavigation()).toEqual(
      StackActions.push('matchcenter', { ...MATCH_PARAMS, selectedTab: 'lineups' }),
    );
    // The tracking context is written before the navigation is attempted, so it is present even
    // while the screen still waits.
    expect(context().contextPayload?.notification).toBe('line_up');
  });
});
