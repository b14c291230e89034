/*
 * Checks the addresses built for the ad placements and where `insertAds` puts ad stories in a
 * list. The first suite takes each address apart with `query`, which leaves values encoded so that
 * single and double encoding can be told apart. The second runs over one seven-story list and
 * reduces results to ids with `shape`. It passes in its own title and clock, so the random part of
 * an ad's id is the one thing that differs between two equal calls.
 */
import type { Story } from '@velmarundo/contracts';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { AdTags } from '@content/shared/ads/adTags';
import { insertAds } from './insertAds';

const { GOOGLE_ADS_VAST_URL, GOOGLE_ADS_NETWORK_CODE } = getEnvironment('ads');
const site = getEnvironment('webview').leagueWebsiteUrl;

/**
 * Splits without decoding and keeps the order and any repeated names, which the order test relies
 * on. A value is cut at a second raw `=`, so values holding one must arrive encoded.
 */
function query(tag: string): [string, string][] {
  const [, search] = tag.split('?');
  return search.split('&').map((pair) => {
    const [name, value = ''] = pair.split('=');
    return [name, value];
  });
}

describe('AdTags', () => {
  it('builds the story tag with the parameters in their fixed order', () => {
    const tag = AdTags.Story_Inline({ os: 'android', zz: '3' });
    // The site is raw in `description_url`, whereas `url` below expects it encoded.
    expect(tag.startsWith(`${absoluteUrl(GOOGLE_ADS_VAST_URL)}?description_url=${site}&`)).toBe(true);
    expect(query(tag).map(([name]) => name)).toEqual([
      'description_url', 'url', 'tfcd', 'npa', 'gdfp_req', 'unviewed_position_start', 'output', 'env', 'impl',
      'plcmt', 'nofb', 'vpa', 'pmnd', 'pmxd', 'pmad', 'iu', 'sz', 'cust_params',
    ]);
    expect(Object.fromEntries(query(tag))).toMatchObject({
      url: encodeURIComponent(site),
      iu: encodeURIComponent(`/${GOOGLE_ADS_NETWORK_CODE}/velmarundo_androidapp/video`),
      sz: encodeURIComponent('480x640|360x640|640x360|640x480'),
      cust_params: 'os%3Dandroid%26zz%3D3',
    });
  });

  it('encodes the targeting twice, so that its own separators survive', () => {
    // `a&b=c` first becomes `a%26b%3Dc`, is joined to `language=DE` by a plain `&`, and the joined
    // text is encoded again. Decoding once must therefore give back two clean pairs, and
    // `URLSearchParams` undoes the inner layer.
    const tag = AdTags.Shorts_Inline({ language: 'DE', odd: 'a&b=c' });
    const custParams = Object.fromEntries(query(tag)).cust_params;
    expect(decodeURIComponent(custParams)).toBe('language=DE&odd=a%26b%3Dc');
    expect(new URLSearchParams(decodeURIComponent(custParams)).get('odd')).toBe('a&b=c');
  });

  it.each([
    ['Story_Inline', 'video', '480x640|360x640|640x360|640x480'],
    ['Shorts_Inline', 'clip', '480x640|360x640|640x360|640x480'],
    ['Highlights_PreRoll', 'video', '640x360|640x480'],
  ] as const)('%s uses the unit %s and the sizes %s; an empty map still sends cust_params', (name, unit, sizes) => {
    const params = Object.fromEntries(query(AdTags[name]()));
    expect(decodeURIComponent(params.iu).endsWith(`/velmarundo_androidapp/${unit}`)).toBe(true);
    expect(decodeURIComponent(params.sz)).toBe(sizes);
    // A missing parameter would read as undefined here and fail, so this proves the name is sent.
    expect(params.cust_params).toBe('');
    expect(params.description_url).toBe(site);
  });
});

const story = (id: string): Story => ({
  id,
  storyType: 'article_story',
  title: id,
  teaserImage: { url: `https://img/${id}` },
  slides: [{ id: `${id}-1`, slideType: 'text' }],
  editorialDate: '2026-01-01T00:00:00Z',
  publishDate: '2026-01-01T00:00:00Z',
});
const seven = ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6'].map(story);
const shape = (list: readonly Story[]) => list.map((s) => (s.storyType === 'ad_story' ? 'ad' : s.id));

describe('insertAds', () => {
  const base = { adTagUrl: 'https://ads/tag', title: 'Werbung', now: () => new Date('2026-12-31T10:00:00Z') };

  // An ad follows index i when i is at least the start and i minus the start divides by the
  // interval. Start 1 with interval 3 gives i = 1 and 4; the next, 7, is past the last index 6,
  // which is also why start 7 adds nothing.
  it.each([
    ['opened at S0', { adInterval: 3, adStartIndex: 1 }, ['S0', 'S1', 'ad', 'S2', 'S3', 'S4', 'ad', 'S5', 'S6']],
    ['no start: after the third story', { adInterval: 3 }, ['S0', 'S1', 'S2', 'ad', 'S3', 'S4', 'S5', 'ad', 'S6']],
    ['interval 1 from 0: after every story', { adInterval: 1, adStartIndex: 0 }, ['S0', 'ad', 'S1', 'ad', 'S2', 'ad', 'S3', 'ad', 'S4', 'ad', 'S5', 'ad', 'S6', 'ad']],
    ['opened at the last story', { adInterval: 3, adStartIndex: 7 }, ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6']],
    ['an ad may follow the last story', { adInterval: 3, adStartIndex: 3 }, ['S0', 'S1', 'S2', 'S3', 'ad', 'S4', 'S5', 'S6', 'ad']],
  ])('%s', (_, options, expected) => {
    expect(shape(insertAds({ ...base, stories: seven, ...options }))).toEqual(expected);
  });

  // `toBe` compares identity, so a copy with equal content would fail.
  it.each([0, -2])('returns the very same list for the interval %d', (adInterval) => {
    expect(insertAds({ ...base, stories: seven, adInterval })).toBe(seven);
  });

  it('makes ad stories of one slide carrying the tag, positioned in the result and unique', () => {
    const input = [...seven];
    const first = insertAds({ ...base, stories: input, adInterval: 3, adStartIndex: 1 });
    const second = insertAds({ ...base, stories: input, adInterval: 3, adStartIndex: 1 });
    expect(input).toEqual(seven);
    const ads = first.filter((s) => s.storyType === 'ad_story');
    // The number is the result's length just before the ad is added: two stories give 2, then that
    // ad and three more stories give 6. The random part has hyphens of its own, so only the first
    // two pieces are compared.
    expect(ads.map((ad) => ad.id.split('-').slice(0, 2).join('-'))).toEqual(['ad-2', 'ad-6']);
    expect(ads[0]).toEqual({
      id: ads[0].id,
      storyType: 'ad_story',
      title: 'Werbung',
      teaserImage: { url: '', copyright: null, blurHash: null },
      slides: [{ id: ads[0].id, slideType: 'videoAd', cta: null }],
      editorialDate: '2026-12-31T10:00:00.000Z',
      publishDate: '2026-12-31T10:00:00.000Z',
      adConfig: { adTagUrl: 'https://ads/tag' },
    });
    expect(second[2].id).not.toBe(first[2].id);
  });
});
