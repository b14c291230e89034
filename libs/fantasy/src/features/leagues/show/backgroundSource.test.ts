/*
 * Checks how a header's background picture is chosen and addressed: the density suffix for a pixel
 * ratio, the picture name for a kind and its payload, and the full address made from both. The
 * functions are pure, so the cases are plain tables of input and expected output.
 */
import { league } from '../testing/leagueRecords';
import { backgroundAddress, backgroundPictureName, densitySuffix } from './backgroundSource';

describe('the header backgrounds', () => {
  it.each([
    [2.75, '@2x'],
    [1.5, ''],
    [3, '@3x'],
    [2, '@2x'],
  ])('a pixel ratio of %s takes the pictures "%s"', (ratio, suffix) => {
    expect(densitySuffix(ratio)).toBe(suffix);
  });

  // An expected undefined means that there is no picture of its own. For rankings, a missing type
  // and an unrecognised one differ: the first takes the overall picture, the second none.
  it.each<[string, 'league' | 'ranking' | 'h2h', unknown, string | undefined]>([
    ['a country league by its code', 'league', league('1', 'country', { args: { country_code: 'DE' } }), 'country_league_DE'],
    ['the featured south_africa league', 'league', league('1', 'featured', { args: { identifier: 'south_africa' } }), 'ui__south_africa_league_background'],
    ['a featured league of no known identifier: none', 'league', league('1', 'featured', { args: { identifier: 'other' } }), undefined],
    ['a club league by its team code', 'league', league('1', 'system', { args: { team: { uid: '4', team_code: 'KVR' } } }), 'velmarundo_fantasy_KVR'],
    ['a private league', 'league', league('1', 'community_private'), 'private_league_background'],
    ['the sponsor ranking', 'ranking', 'sponsor', 'ui__sponsor_league_background2'],
    ['a ranking type without a picture: none', 'ranking', 'unknown', undefined],
    ['a ranking without a type', 'ranking', undefined, 'velmarundo_fantasy_overall'],
    ['the knock-out mode', 'h2h', 'knock_out', 'h2h_ko'],
  ])('%s', (_name, feature, payload, name) => {
    expect(backgroundPictureName(feature, payload)).toBe(name);
  });

  it('builds the address from the folder, the name, the density and the stamp', () => {
    expect(backgroundAddress('https://img.test/fantasy/backgrounds', '7', 'private_league_background', 2.75)).toBe('https://img.test/fantasy/backgrounds/private_league_background@2x.png?ts=7');
  });
});
