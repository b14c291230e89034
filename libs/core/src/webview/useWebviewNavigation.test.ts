/*
 * Sends page messages through the navigation hook and compares the resulting navigation call with
 * the expected one. The navigation object is mocked while the stack actions stay real, so expected
 * and actual pushes are built by the same function. The helper send() turns the outcome into a
 * dispatch, a navigate or null, and the table of cases covers each page type with parameters that
 * hold and parameters that do not.
 */
import { StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { loadSchemas } from '@velmarundo/platform';

import { useWebviewNavigation } from './useWebviewNavigation';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables with such names only. The factory reads it lazily, when the
 * hook calls useNavigation.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Each id has the kind its parameter needs and exactly six letters or digits after it. The pattern
 * is case-sensitive, which is why the lower-case club id below opens nothing.
 */
const CLUB = 'KVR-CLU-0000A1';
const PERSON = 'KVR-OBJ-00P001';
const COMPETITION = 'KVR-COM-000001';
const SEASON = 'KVR-SEA-000024';
const MATCH = 'KVR-MAT-0M0001';

/**
 * A push action is a plain object, so toEqual can compare it by value with the one the hook
 * dispatched.
 */
const push = (name: string, params: object) => ({ dispatch: StackActions.push(name, params) });
const navigate = (name: string, params: object) => ({ navigate: [name, params] });

beforeAll(async () => {
  await loadSchemas();
});

/**
 * Reads the first recorded call, so the mocks must hold no calls from an earlier case. Undefined
 * parameters vanish in JSON.stringify, which produces a message without that key.
 */
async function send(parameters: object | undefined, name = 'webviewNavigationEvent') {
  const { result } = await renderHook(() => useWebviewNavigation());
  result.current.onMessage({ nativeEvent: { data: JSON.stringify({ name, parameters }) } });
  if (mockNavigation.dispatch.mock.calls.length) return { dispatch: mockNavigation.dispatch.mock.calls[0][0] as unknown };
  if (mockNavigation.navigate.mock.calls.length) return { navigate: mockNavigation.navigate.mock.calls[0] as unknown };
  return null;
}

describe('navigation messages of a page', () => {
  // In the first row the pattern takes six characters after "KVR-CLU-" and leaves the trailing X
  // out. A fragment wins over a section: "history" beats "squad" and, being no tab, is passed on
  // as fragment. " 42 " is trimmed to 42, while "0" and "42a" fail. For rankings the competition
  // text only has to be non-empty: "vm1" still opens the screen, with competitionId null.
  it.each([
    ['a club id between other text, seven characters long', { pageType: 'club', id: `club:${CLUB}X` }, push('club', { id: CLUB })],
    ['a club with a tab as section', { pageType: 'club', id: CLUB, section: 'squad' }, push('club', { id: CLUB, selectedTab: 'squad' })],
    ['a club with a fragment that is no tab', { pageType: 'club', id: CLUB, fragment: 'history', section: 'squad' }, push('club', { id: CLUB, fragment: 'history' })],
    ['a club with a lower-case id', { pageType: 'club', id: 'kvr-clu-0000a1' }, null],
    ['a club with a person id', { pageType: 'club', id: PERSON }, null],
    ['a person with a club', { pageType: 'person', id: PERSON, clubId: CLUB }, push('person', { id: PERSON, clubId: CLUB })],
    ['a person without club', { pageType: 'person', id: PERSON }, null],
    ['a table', { pageType: 'table', id: COMPETITION }, navigate('table/stacked', { competitionId: COMPETITION })],
    ['a table without competition', { pageType: 'table', id: 'bundesliga' }, null],
    [
      'a match',
      { pageType: 'matchcenter', id: MATCH, competitionId: COMPETITION, seasonId: SEASON },
      push('matchcenter', { competitionId: COMPETITION, seasonId: SEASON, matchId: MATCH }),
    ],
    ['a match without season', { pageType: 'matchcenter', id: MATCH, competitionId: COMPETITION }, null],
    ['an article with spaces around its number', { pageType: 'editorial', id: ' 42 ', triggerName: 'Club' }, push('article/detail', { id: 42, trigger: { name: 'Club' } })],
    ['an article numbered 0', { pageType: 'editorial', id: '0', triggerName: 'Club' }, null],
    ['an article of digits and letters', { pageType: 'editorial', id: '42a', triggerName: 'Player' }, null],
    ['an article of another trigger', { pageType: 'editorial', id: '42', triggerName: 'Home' }, null],
    [
      'a ranking of players',
      { pageType: 'stats', id: 'Players', competitionId: COMPETITION, statsMetric: 'goals', clubId: CLUB },
      push('stats/ranking', { metric: 'goals', type: 'Players', competitionId: COMPETITION, clubId: CLUB }),
    ],
    [
      'a ranking with an unreadable competition',
      { pageType: 'statistiken', id: 'spieler', competitionId: 'vm1', statsMetric: 'assists' },
      push('stats/ranking', { metric: 'assists', type: 'spieler', competitionId: null, clubId: null }),
    ],
    ['a ranking without competition', { pageType: 'stats', id: 'clubs' }, null],
    ['a ranking of another kind', { pageType: 'stats', id: 'coaches', competitionId: COMPETITION }, null],
    ['the fixtures of a competition', { pageType: 'fixtures', id: COMPETITION }, null],
    ['an unknown page type', { pageType: 'shop', id: CLUB }, null],
    ['a message without parameters', undefined, null],
  ])('%s', async (_name, parameters, expected) => {
    expect(await send(parameters)).toEqual(expected);
  });

  // The second text lacks its last closing brace, so parsing fails although the name and the club
  // id in it are fine.
  it.each([
    ['a message of another name', JSON.stringify({ name: 'webviewOutgoingLink', parameters: { pageType: 'club', id: CLUB } })],
    ['data that are not JSON', `{"name":"webviewNavigationEvent","parameters":{"pageType":"club","id":"${CLUB}"}`],
  ])('ignores %s', async (_name, data) => {
    const { result } = await renderHook(() => useWebviewNavigation());
    result.current.onMessage({ nativeEvent: { data } });
    // Checking dispatch is enough here, since a club page would be pushed and not navigated to.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
