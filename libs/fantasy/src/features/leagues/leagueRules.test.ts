/*
 * Checks three rules as tables of input and result: the ending of the share key by environment,
 * the mode of a head-to-head league by its stages, and the league types that offer share, copy and
 * leave.
 */
import { environment } from '../../shared/api/environment';
import { renderHook } from '@testing-library/react-native';

import { getUrlKeySuffix, h2hLeagueMode, useShowShareCopyLeaveActions } from './leagueRules';
import { h2hLeague, league } from './testing/leagueRecords';

// A plain object replaces the real environment so that a test can overwrite the name, which
// getUrlKeySuffix reads anew at each call.
jest.mock('../../shared/api/environment', () => ({ environment: { FANTASY_ENVIRONMENT: 'prod' } }));

describe('the league rules', () => {
  it.each([
    ['prod', '_url'],
    ['appr', '_urlAppr'],
    ['dev', '_urlDev'],
    ['other', '_url'],
  ])('the share address of the %s environment ends in %s', (name, suffix) => {
    (environment as { FANTASY_ENVIRONMENT: string }).FANTASY_ENVIRONMENT = name;
    expect(getUrlKeySuffix()).toBe(suffix);
  });

  it.each([
    [{ league: true, knockOut: true }, 'playoff'],
    [{ league: true }, 'league'],
    [{ knockOut: true }, 'knock_out'],
    [{}, undefined],
  ])('a head-to-head league with stages %j has the mode %s', (stages, mode) => {
    // With both stages present the result is playoff, not either single mode.
    expect(h2hLeagueMode(h2hLeague(1, 'community_private', stages))).toBe(mode);
  });

  it.each([
    ['community_private', true],
    ['system', true],
    ['featured', true],
    ['community_public', false],
    ['country', false],
  ])('share, copy and leave apply to a %s league: %s', async (type, shown) => {
    expect((await renderHook(() => useShowShareCopyLeaveActions(league('1', type)))).result.current).toBe(shown);
  });
});
