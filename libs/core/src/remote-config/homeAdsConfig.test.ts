/*
 * Checks how `parseHomeAdsConfig` turns remote text into a usable record, and that the JSON texts
 * in `configDefaults` match the records they are made from. Text that is not a JSON object gives
 * the whole default, while inside an object each field falls back by itself.
 */
import { configDefaults } from './configDefaults';
import { DEFAULT_HOME_ADS_CONFIG, parseHomeAdsConfig } from './homeAdsConfig';
import { DEFAULT_HOMESCREEN_SLOTS_V1, DEFAULT_HOMESCREEN_SLOTS_V2 } from './homeScreenSlots';

describe('parseHomeAdsConfig', () => {
  // The first two fail in `JSON.parse`; the rest parse, but to something other than a plain
  // object. An array and null need checks of their own, since `typeof` calls both 'object'.
  it.each(['', 'not json', '[1,2]', 'null', '42', '"text"', 'true'])('gives the whole default for %j', (text) => {
    expect(parseHomeAdsConfig(text)).toEqual(DEFAULT_HOME_ADS_CONFIG);
  });

  // An interval of 0 is below its minimum of 1, and 'Manual' fails because modes are
  // case-sensitive. An empty list is a valid choice of no units and is kept.
  it('falls back field by field and keeps an empty unit list', () => {
    expect(parseHomeAdsConfig('{"interval":0,"mode":"Manual","units":[]}')).toEqual({
      enabled: true,
      mode: 'auto',
      interval: 4,
      minGap: 2,
      maxAds: 3,
      units: [],
    });
  });

  // `minGap` and `maxAds` accept 0, unlike `interval`. Unknown units are dropped and repeats keep
  // their first position, so four entries become home_mr3, home_mr. A list with no known unit
  // gives all three defaults.
  it.each([
    [{ interval: '6' }, 'interval', 4],
    [{ interval: 4.5 }, 'interval', 4],
    [{ interval: 6 }, 'interval', 6],
    [{ minGap: 0 }, 'minGap', 0],
    [{ minGap: -1 }, 'minGap', 2],
    [{ maxAds: 0 }, 'maxAds', 0],
    [{ maxAds: null }, 'maxAds', 3],
    [{ enabled: false }, 'enabled', false],
    [{ enabled: 'false' }, 'enabled', true],
    [{ mode: 'manual' }, 'mode', 'manual'],
    [{ units: ['home_mr3', 'home_xx', 'home_mr3', 'home_mr'] }, 'units', ['home_mr3', 'home_mr']],
    [{ units: ['elsewhere', 7] }, 'units', ['home_mr', 'home_mr2', 'home_mr3']],
    [{ units: 'home_mr' }, 'units', ['home_mr', 'home_mr2', 'home_mr3']],
  ])('reads %j: %s is %j', (given, field, expected) => {
    expect(parseHomeAdsConfig(JSON.stringify(given))[field as keyof typeof DEFAULT_HOME_ADS_CONFIG]).toEqual(expected);
  });

  // `Object.freeze` is shallow and leaves the `units` array open to changes, so the parser has to
  // return a copy.
  it('does not hand out the shared default units list', () => {
    parseHomeAdsConfig('').units.push('home_mr');
    expect(DEFAULT_HOME_ADS_CONFIG.units).toHaveLength(3);
  });
});

describe('JSON defaults', () => {
  it('are written without spaces and parse back into the built-in records', () => {
    // Compares the exact text, so reordering the fields of the default record fails here too.
    expect(configDefaults.ads_home_config).toBe(
      '{"enabled":true,"mode":"auto","interval":4,"minGap":2,"maxAds":3,"units":["home_mr","home_mr2","home_mr3"]}',
    );
    expect(JSON.parse(configDefaults.homescreen_config_default)).toEqual(DEFAULT_HOMESCREEN_SLOTS_V1);
    expect(JSON.parse(configDefaults.homescreen_config_post_matchday)).toEqual(DEFAULT_HOMESCREEN_SLOTS_V2);
    expect(configDefaults.debug_firestoreStackOptions).toBe(
      '{"content-experience":[],"core":[],"matchday-experience":[],"pitchpal":[],"onboarding":[]}',
    );
  });

  it('give each variant its own highlighted list and only parameterised slots a params field', () => {
    // Equal content in two separate arrays: a change to one variant's list cannot alter the other.
    expect(DEFAULT_HOMESCREEN_SLOTS_V1.highlighted).not.toBe(DEFAULT_HOMESCREEN_SLOTS_V2.highlighted);
    expect(DEFAULT_HOMESCREEN_SLOTS_V1.highlighted).toEqual(DEFAULT_HOMESCREEN_SLOTS_V2.highlighted);
    expect(configDefaults.homescreen_config_default).toContain(
      '{"slotType":"player-stories"},{"slotType":"video-playlist","params":{"playlistId":0}}',
    );
    expect(DEFAULT_HOMESCREEN_SLOTS_V2.regular.at(-1)).toEqual({
      slotType: 'remaining-video-playlists',
      params: { startIndex: 4 },
    });
  });
});
