/*
 * Feeds whole addresses to the link functions and compares what comes out, mostly a navigation
 * action. An address of the app scheme is first tried against the custom routes, and after a
 * failed check it goes on to path matching; both stages are covered, with the reports sent on the
 * way. The last suites test the yes-or-no questions asked about an address and the conversion of a
 * route table into a path config.
 */
import { StackActions, TabActions } from '@react-navigation/native';
import { reportMessage } from '@velmarundo/core';

import { getActionFromLink } from './getActionFromLink';
import { isActivationLink, isHomeLink, isPrivateRoute, isPushLink } from './linkTests';
import { spaceConfigToPathConfig } from './pathConfig';

// Jest hoists this call above the imports, so the linking code already receives the mocked
// `reportMessage`. The rest of the module stays real, because replacing it whole would take away
// its other exports.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportMessage: jest.fn() }));

const WEB = 'https://velmarundo.app';
/**
 * The parameters that path matching adds to some routes: `PUSH` for addresses of the app scheme,
 * `LINK` for web addresses. Actions of the custom routes carry neither, which tells the two stages
 * apart in the expected values.
 */
const PUSH = { trigger: { name: 'Push' } };
const LINK = { trigger: { name: 'Universal Link' } };
const PLAYLIST = 'https://cdn.jwplayer.com/v2/playlists/AbC123';
/**
 * One character over the limit: the 44 of `PLAYLIST`, one `?` and 2004 times `a` make 2049.
 */
const LONG_URL = `${PLAYLIST}?${'a'.repeat(2049 - PLAYLIST.length - 1)}`;

describe('getActionFromLink', () => {
  describe('custom routes of the app scheme', () => {
    it.each([
      ['player with club', 'krumo://app/player/KVR-OBJ-A1B2C3?clubId=KVR-CLU-000001', StackActions.push('person', { id: 'KVR-OBJ-A1B2C3', clubId: 'KVR-CLU-000001' })],
      ['player stats under host player', 'krumo://player/KVR-OBJ-A1B2C3/stats', StackActions.push('person', { slug: 'KVR-OBJ-A1B2C3', selectedTab: 'stats' })],
      ['player tab from the query', 'krumo://player/KVR-OBJ-A1B2C3?selectedTab=videos', StackActions.push('person', { slug: 'KVR-OBJ-A1B2C3', selectedTab: 'videos' })],
      ['club goals', 'krumo://club/KVR-CLU-000001/goals?clipId=c1', StackActions.push('video/goalClips', { identifier: 'KVR-CLU-000001', queryType: 'club', clipId: 'c1' })],
      ['club stats', 'krumo://app/club/KVR-CLU-000001/stats', StackActions.push('club', { id: 'KVR-CLU-000001', selectedTab: 'stats' })],
      ['club with an unknown tab', 'krumo://club/KVR-CLU-000001?selectedTab=news', StackActions.push('club', { id: 'KVR-CLU-000001' })],
      ['ranking', 'krumo://stats/ranking/clubs/goals?competitionId=KVR-COM-000001', StackActions.push('stats/ranking', { type: 'clubs', metric: 'goals', competitionId: 'KVR-COM-000001' })],
      ['competition goal clips', 'krumo://goalclips/KVR-COM-000001', StackActions.push('video/goalClips', { identifier: 'KVR-COM-000001', queryType: 'competition' })],
      ['goal lane', 'krumo://goallane/KVR-CLU-000002?clipId=9', StackActions.push('video/goalClips', { identifier: 'KVR-CLU-000002', queryType: 'club', clipId: '9' })],
      ['playlist', `krumo://playlist?url=${encodeURIComponent(PLAYLIST)}&videoId=v1&type=shorts`, StackActions.push('video/playlist', { playlistUrl: PLAYLIST, videoId: 'v1', type: 'shorts' })],
      ['playlist of an unknown type', `krumo://playlist?url=${encodeURIComponent(PLAYLIST)}&type=other`, StackActions.push('video/playlist', { playlistUrl: PLAYLIST })],
    ])('%s', (_case, url, action) => {
      expect(getActionFromLink(url)).toEqual(action);
      // Holds for the unknown tab and the unknown playlist type too: optional values are dropped
      // without a report.
      expect(reportMessage).not.toHaveBeenCalled();
    });

    // After a failed check the address is matched against the paths like any other.
    it.each([
      ['a malformed person id', 'krumo://app/player/KVR-OBJ-12?x=1', undefined, 'linking.player', 'Invalid personId format in deeplink', { personId: 'KVR-OBJ-12', path: 'player/KVR-OBJ-12' }],
      ['an unknown ranking type', 'krumo://stats/ranking/players/goals', StackActions.push('stats/ranking', { metric: 'goals', ...PUSH }), 'linking.stats-ranking', 'Invalid stats ranking type in deeplink', { type: 'players', metric: 'goals', path: 'stats/ranking/players/goals' }],
      ['goal clips without an id', 'krumo://goalclips', undefined, 'linking.goal-clips', 'Invalid goal clips deeplink format', { path: 'goalclips' }],
      ['a playlist without url', 'krumo://playlist?url=%20', StackActions.push('video/playlist', PUSH), 'linking.playlist', 'Missing or empty url parameter in playlist deeplink', { path: 'playlist' }],
      ['a playlist url of 2049 characters', `krumo://playlist?url=${LONG_URL}`, StackActions.push('video/playlist', PUSH), 'linking.playlist', 'Playlist url exceeds maximum length', { urlLength: '2049', maxLength: '2048', path: 'playlist' }],
      ['a playlist on another host', 'krumo://playlist?url=https%3A%2F%2Fevil.example%2Ffeed.json', StackActions.push('video/playlist', PUSH), 'linking.playlist', 'Playlist url is not an address of the video platform', { path: 'playlist', host: 'evil.example' }],
      ['a playlist over plain http', 'krumo://playlist?url=http%3A%2F%2Fcdn.jwplayer.com%2Ffeed', StackActions.push('video/playlist', PUSH), 'linking.playlist', 'Playlist url is not an address of the video platform', { path: 'playlist', host: 'cdn.jwplayer.com' }],
    ])('reports %s', (_case, url, fallThrough, scope, text, details) => {
      // What path matching makes of the address after the rule gave up. The ranking still opens
      // with its metric but without a type, and the playlist opens without a feed, whereas the
      // malformed person id and `goalclips` match no path and open nothing.
      expect(getActionFromLink(url)).toEqual(fallThrough);
      expect(reportMessage).toHaveBeenCalledWith(scope, text, details);
    });

    it('accepts a playlist url of exactly 2048 characters', () => {
      // 44 characters, one `?` and 2003 times `a`. Encoding makes the link itself longer than
      // 2048, so the case also shows that the limit applies to the decoded value.
      const url = `${PLAYLIST}?${'a'.repeat(2048 - PLAYLIST.length - 1)}`;
      expect(getActionFromLink(`krumo://playlist?url=${encodeURIComponent(url)}`)).toEqual(StackActions.push('video/playlist', { playlistUrl: url }));
    });
  });

  describe('path matching', () => {
    // A route that is just a tab gives a jump, and one that is also stacked gives a push.
    // Parameters are converted per route: `velmarundo` becomes `KVR-COM-000001` for an article but
    // stays a slug for a person, and the season `2024-2025` becomes `2024/2025` for the match
    // center but not for `matches`. A story filtered by match day leaves out the `matchId` of its
    // address.
    it.each([
      ['a tab that is only a tab becomes a jump', `${WEB}/home`, TabActions.jumpTo('home', undefined)],
      ['the fantasy tab opens my team', `${WEB}/fantasy`, TabActions.jumpTo('fantasy', { selectedTab: 'my_team' })],
      ['"matches" is also a stacked route and is pushed', `${WEB}/de/velmarundo/spieltag/2024-2025/5`, StackActions.push('matches', { language: 'de', competitionId: 'KVR-COM-000001', variant: 'spieltag', seasonId: '2024-2025', matchdayId: '5' })],
      [
        'a match center link converts season and tab',
        `${WEB}/de/2velmarundo/spieltag/2024-2025/KVR-MDY-1/KVR-MAT-1/liveticker`,
        StackActions.push('matchcenter', { language: 'de', competitionId: 'KVR-COM-000002', variant: 'spieltag', seasonId: '2024/2025', matchDayId: 'KVR-MDY-1', matchId: 'KVR-MAT-1', selectedTab: 'ticker' }),
      ],
      ['a club link keeps known tabs only', `${WEB}/en/club/fc-nord?selectedTab=news`, StackActions.push('club', { language: 'en', variant: 'club', slug: 'fc-nord', selectedTab: 'overview', ...LINK })],
      ['a person link', `${WEB}/de/velmarundo/spieler/jan-berg`, StackActions.push('person', { language: 'de', competition: 'velmarundo', variant: 'spieler', slug: 'jan-berg', ...LINK })],
      ['a ranking of "players" has no type', `${WEB}/stats/ranking/players/goals`, StackActions.push('stats/ranking', { metric: 'goals', ...LINK })],
      ['push settings', `${WEB}/push/settings`, StackActions.push('push/settings', undefined)],
      ['the profile settings win over the profile tab', `${WEB}/profile/settings`, StackActions.push('profile/profileSettings', undefined)],
      ['the profile tab on the players pane', `${WEB}/profile/players`, TabActions.jumpTo('profile', { preferenceTab: 'players' })],
      ['the profile tab on the competitions pane', `${WEB}/profile/competitions`, TabActions.jumpTo('profile', { preferenceTab: 'competitions' })],
      ['the profile tab with an unknown pane', `${WEB}/profile/other`, TabActions.jumpTo('profile', { preferenceTab: 'other' })],
      ['a push link carries the push trigger', 'krumo://app/de/club/fc-nord', StackActions.push('club', { language: 'de', variant: 'club', slug: 'fc-nord', ...PUSH })],
      ['a story of a match by its match', `${WEB}/matchstory/match?matchId=m1&storyId=s1`, StackActions.push('story/match', { storyId: 's1', filter: { matchId: 'm1' }, ...LINK })],
      [
        'a story of a match by its match day',
        'krumo://app/matchstory/match?matchDayId=d1&competitionId=c1&seasonId=s&matchId=m1',
        StackActions.push('story/match', { filter: { matchDayId: 'd1', competitionId: 'c1', seasonId: 's' }, ...PUSH }),
      ],
      ['an article link', `${WEB}/en/velmarundo/news/12345`, StackActions.push('article/detail', { language: 'en', competition: 'KVR-COM-000001', variant: 'news', id: '12345', ...LINK })],
      ['an article link in Spanish words', `${WEB}/en/velmarundo/noticias/12345`, StackActions.push('article/detail', { language: 'en', competition: 'KVR-COM-000001', variant: 'noticias', id: '12345', ...LINK })],
      ['an article link in German words', `${WEB}/de/2velmarundo/neues/7`, StackActions.push('article/detail', { language: 'de', competition: 'KVR-COM-000002', variant: 'neues', id: '7', ...LINK })],
      ['an article link of an unknown competition keeps its slug', `${WEB}/en/friendlies/news/9`, StackActions.push('article/detail', { language: 'en', competition: 'friendlies', variant: 'news', id: '9', ...LINK })],
      ['an article push', 'krumo://app/en/velmarundo/news/12345', StackActions.push('article/detail', { language: 'en', competition: 'KVR-COM-000001', variant: 'news', id: '12345', ...PUSH })],
      ['the videos of a competition', `${WEB}/en/velmarundo/videos`, StackActions.push('video', { language: 'en', competition: 'KVR-COM-000001', ...LINK })],
      ['an article story', `${WEB}/articlestory?storyId=s1`, StackActions.push('story/article', { storyId: 's1', ...LINK })],
      ['a goal lane by its path', `${WEB}/goallane/KVR-CLU-000002?clipId=9`, StackActions.push('video/goalClips', { identifier: 'KVR-CLU-000002', clipId: '9', queryType: 'club', ...LINK })],
      ['a player story without story', `${WEB}/playerstory?storyId=%20`, undefined],
      ['a category story without story opens its screen, which finds none', `${WEB}/categorystory`, StackActions.push('story/category', LINK)],
      ['an activation link', `${WEB}/activate/de/t0k3n/app`, StackActions.push('onboarding/confirmation', { language: 'de', token: 't0k3n', app: 'app' })],
      ['a query value holding "&" stays one value', `${WEB}/push/settings?back=${encodeURIComponent('a&b=c')}`, StackActions.push('push/settings', { back: 'a&b=c' })],
      ['an address without path and host', 'krumo:', undefined],
      ['text that is no address', 'not a link', undefined],
    ])('%s', (_case, url, action) => {
      // `toEqual` treats a key holding `undefined` like a missing one, so a converter may return
      // `undefined` for a value it rejects; any other extra parameter fails the case.
      expect(getActionFromLink(url)).toEqual(action);
    });

    it.each([
      ['table/predictor', `${WEB}/table/predictor?competitionId=KVR-COM-000001`],
      ['mex/accessibility-webview', `${WEB}/mex/accessibility-webview`],
      ['onboarding/profileCreation with a password', `${WEB}/onboarding/profileCreation?password=secret`],
      ['liveStream', 'krumo://app/liveStream?matchId=m1'],
      ['accessWall', `${WEB}/accessWall`],
    ])('does not open %s, a route without a path of its own', (_case, url) => {
      // `undefined` also proves that no other route takes the address over. With the password row
      // it shows that a query cannot fill the parameters of such a screen from outside.
      expect(getActionFromLink(url)).toBeUndefined();
    });

    // A web address reaches the playlist route by path matching, as the `LINK` trigger shows, so
    // the check of the custom rule has to hold here as well. Both names are tried because either
    // could carry a feed to the screen.
    it.each(['playlistUrl', 'url'])('keeps a feed of another host named "%s" out of a playlist route reached by its path', (name) => {
      // The screen still opens, but neither name survives in its parameters.
      expect(getActionFromLink(`${WEB}/playlist?${name}=${encodeURIComponent('https://evil.example/f')}`)).toEqual(
        StackActions.push('video/playlist', LINK),
      );
      expect(reportMessage).toHaveBeenCalledWith('linking.playlist', 'Playlist url is not an address of the video platform', expect.anything());
    });

    it.each(['playlistUrl', 'url'])('hands a feed of the video platform named "%s" to the playlist screen as playlistUrl', (name) => {
      // The feed arrives under one name whichever the link used; a leftover `url` beside
      // `playlistUrl` would fail the comparison.
      expect(getActionFromLink(`${WEB}/playlist?${name}=${encodeURIComponent(PLAYLIST)}`)).toEqual(
        StackActions.push('video/playlist', { playlistUrl: PLAYLIST, ...LINK }),
      );
    });

    it.each([
      ['deferred Android scheme', 'velmarundopp://push/settings'],
      ['deferred iOS scheme, host only', 'velmarundo://home'],
      ['app scheme with another host', 'krumo://push/settings'],
      ['app scheme with host app', 'krumo://app/home'],
    ])('reads the path of the %s', (_case, url) => {
      expect(getActionFromLink(url)).toBeDefined();
    });
  });
});

describe('address tests', () => {
  // The columns after the address are private, activation and home. Activation, onboarding and
  // legal addresses are not private, while the bare domain is. The bare domain is not a home link,
  // though: that takes the path `home`, in the app scheme as on the web.
  it.each([
    ['https://velmarundo.app/de/club/x', true, false, false],
    ['https://velmarundo.app/activate/de/t/app', false, true, false],
    ['https://velmarundo.app/resetPassword/de/t', false, true, false],
    ['https://velmarundo.app/onboarding/login', false, false, false],
    ['https://velmarundo.app/legal/imprint', false, false, false],
    ['https://velmarundo.app', true, false, false],
    ['krumo://home', true, false, true],
    ['https://velmarundo.app/home', true, false, true],
  ])('%s: private %s, activation %s, home %s', (url, isPrivate, isActivation, isHome) => {
    // The order of the calls must match the columns; one comparison shows all three answers when a
    // case fails.
    expect([isPrivateRoute(url), isActivationLink(url), isHomeLink(url)]).toEqual([isPrivate, isActivation, isHome]);
  });

  it('tells push links by the exact app scheme', () => {
    expect([isPushLink('krumo://app/home'), isPushLink('KRUMO://app/home'), isPushLink('https://velmarundo.app')]).toEqual([true, false, false]);
  });
});

describe('spaceConfigToPathConfig', () => {
  it('gives entries with a path and leaves routes without one unreachable', () => {
    const Screen = () => null;
    // Shared between input and expectation because Jest compares functions by identity; a second,
    // equal-looking converter would not match.
    const parse = { id: (value: string | undefined) => value };
    // The result takes over `path` and `parse` but not the `screen` component, and
    // `profile/feedback`, which has no `linking`, gets no entry at all.
    expect(
      spaceConfigToPathConfig({ 'profile/feedback': { screen: Screen }, club: { screen: Screen, linking: { path: 'club/:id', parse } } }),
    ).toEqual({ screens: { club: { path: 'club/:id', parse } } });
  });
});
