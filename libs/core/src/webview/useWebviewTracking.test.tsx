/*
 * Checks how page addresses map to a screen name and category, and which tracking events the web
 * view hook sends for page messages. The hook gets its trackEvent from a context value supplied by
 * the wrapper, so every event ends up in one mock. send() mounts the hook with a screen context
 * and a page address, delivers one message and returns the recorded calls as pairs of event name
 * and properties.
 */
import { renderHook } from '@testing-library/react-native';
import { loadSchemas } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { TrackingContext } from '../tracking/TrackingProvider';
import { useWebviewTracking, type WebviewTrackingContext } from './useWebviewTracking';
import { getCategoryByWebviewUrl, getScreenNameByWebviewUrl } from './webviewScreenNames';

const trackEvent = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>;

beforeAll(async () => {
  await loadSchemas();
});

/**
 * Returns all recorded calls, so an empty list means nothing was tracked and a duplicate event
 * would fail the comparison. The mock must start each case without earlier calls.
 */
async function send(message: object, context: WebviewTrackingContext, url = 'https://web.example/web/de/page') {
  const { result } = await renderHook(() => useWebviewTracking(context, url), { wrapper });
  result.current.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
  return trackEvent.mock.calls;
}

describe('screen name and category of a page address', () => {
  // Name and category are looked up separately: the club and broadcaster pages share a name but
  // differ in category. An address with both "liveticker" and "editorial" counts as an article, so
  // the order of matching matters. An unmatched address gives an empty name and the category
  // "Global".
  it.each([
    ['/de/editorial/story-42', 'Article', 'Content'],
    ['/en/liveticker/KVR-COM-000001', 'Match Center - Ticker', 'Match'],
    ['/en/lineup/x', 'Match Center - Lineup', 'Match'],
    ['/de/matchstats/x', 'Match Center - Stats', 'Match'],
    ['/de/person/KVR-OBJ-000001', 'Player - Profile', 'Match'],
    ['/de/club/KVR-CLU-000001', 'Match Center - Stats', 'Match'],
    ['/de/info/broadcasters', 'Match Center - Stats', 'Global'],
    ['/de/table-predictor', 'Table - Predictor', 'Global'],
    ['/de/stats/players/goals', 'Table - Stats - Players', 'Global'],
    ['/de/stats/clubs', 'Table - Stats - Clubs', 'Global'],
    ['/de/liveticker/editorial', 'Article', 'Content'],
    ['/de/legal/imprint', '', 'Global'],
  ])('%s is "%s" in "%s"', (path, screenName, category) => {
    const url = `https://web.example/web${path}`;
    expect([getScreenNameByWebviewUrl(url), getCategoryByWebviewUrl(url)]).toEqual([screenName, category]);
  });
});

describe('tracking messages of a page', () => {
  const link = (parameters: object) => ({ command: 'logEvent', name: 'webviewOutgoingLink', parameters });

  // Values of the screen context win over the page address, field by field. An empty screen_name
  // counts as not given, so "/de/stats/players" supplies "Table - Stats - Players"; "Legal" is
  // kept while its missing category comes from the address. toEqual treats an undefined property
  // as absent, so these rows do not tell whether an empty link text leaves its key behind.
  it.each([
    [
      'with the context of the screen',
      link({ url: 'https://elsewhere.example', link_text: 'More', article_name: 'Report' }),
      { screen_name: 'Article', event_category: 'Content', article_id: '42' },
      {
        outbound_link: 'https://elsewhere.example',
        screen_name: 'Article',
        event_category: 'Content',
        outbound_link_context: 'More',
        article_id: '42',
        article_name: 'Report',
      },
    ],
    [
      'from the page address without context',
      link({ url: 'https://elsewhere.example', link_text: '', article_name: '' }),
      { screen_name: '' },
      { outbound_link: 'https://elsewhere.example', screen_name: 'Table - Stats - Players', event_category: 'Global' },
    ],
    ['without address', link({}), { screen_name: 'Legal' }, { outbound_link: '', screen_name: 'Legal', event_category: 'Global' }],
  ])('an outgoing link %s is an outbound click', async (_name, message, context, properties) => {
    expect(await send(message, context, 'https://web.example/web/de/stats/players')).toEqual([['outbound_click', properties]]);
  });

  // Carries no command, unlike the link message above, and is still tracked.
  const pageEvent = (parameters: object) => ({ name: 'webviewOnlyEventTracking', parameters });

  // Falsy values count as not given: watch_count 0 and trigger_name false both arrive as empty
  // text, while media_length 90 stays a number. The screen context is not mixed in, so "Article"
  // appears nowhere in the event.
  it('sends a page event under its own name with every field, empty where the page gave nothing', async () => {
    const message = pageEvent({ event: 'video_start', event_category: 'Video', media_id: 'v1', media_length: 90, watch_count: 0, media_position: 0, article_url: 'https://a.example', trigger_name: false });
    expect(await send(message, { screen_name: 'Article' })).toEqual([
      [
        'video_start',
        {
          event_category: 'Video',
          media_context: '',
          media_id: 'v1',
          media_language: '',
          media_length: 90,
          media_progress: '',
          media_title: '',
          media_type: '',
          publish_date: '',
          trigger_name: '',
          trigger_source: '',
          watch_count: '',
          watch_duration: '',
          article_url: 'https://a.example',
        },
      ],
    ]);
  });

  // A page event needs both a name and a category, and an empty category counts as none. The last
  // row differs from the link message just in letter case, so message names must match exactly.
  it.each([
    ['a page event without category', pageEvent({ event: 'video_start', event_category: '' })],
    ['a page event without name', pageEvent({ event_category: 'Video' })],
    ['a message without parameters', { name: 'webviewOutgoingLink' }],
    ['a message of another name', { name: 'webviewoutgoinglink', parameters: { url: 'x' } }],
  ])('sends nothing for %s', async (_name, message) => {
    expect(await send(message, { screen_name: 'Article' })).toEqual([]);
  });
});
