/**
 * Dates are the calendar day of the device's zone: late evening in UTC is already the next day here.
 * @jest-environment <rootDir>/libs/mex/src/testing/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { getBrazeCustomEventService, provideTestServices, setServiceRegistry, type ServiceRegistry } from '@velmarundo/core';

import { aStory, anArticle, aVideoItem } from '../api/testing/contentFixtures';
import { isTrackable, Tracking } from '.';

/**
 * Stands in for the analytics service's track call. It takes unknown arguments so that the tests
 * can read name and properties back from its recorded calls.
 */
const track = jest.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }));
let forwardEvent: jest.SpyInstance;

// Fake timers hold each event back until a test runs the timers. The services are provided anew
// for each test, because one test takes the registry away.
beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });
  // The spy keeps events from really being forwarded and records name and properties for
  // comparison.
  forwardEvent = jest.spyOn(getBrazeCustomEventService(), 'forwardEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the interactions settle and returns the events sent, in order. */
async function sent(): Promise<[string, Record<string, unknown>][]> {
  // The async variant also lets promise callbacks run between timers, which the send step needs to
  // get through a queue of several events.
  await jest.runAllTimersAsync();
  return track.mock.calls.map(([name, properties]) => [name as string, properties as Record<string, unknown>]);
}

/**
 * Needs at least one sent event; with none, reading the properties fails the test.
 */
async function lastSent(): Promise<Record<string, unknown>> {
  const events = await sent();
  return events[events.length - 1][1];
}

describe('the send step', () => {
  // The three taps are raised without awaiting, so they are all pending together before any timer
  // runs.
  it('waits for running interactions, then hands each event to both services in the order raised', async () => {
    void Tracking.eventTeaserTap('ev-1', 'Quiz');
    void Tracking.articleTeaserTap({ id: 4711, title: 'Derby', index: 0, screen: 'Home' });
    void Tracking.videoTeaserTap({ id: 'AbCd1234', title: 'Goal', targetAsset: 'Vertical' });
    // Nothing may go out in the same turn as the tap, which keeps tracking from delaying a running
    // interaction.
    expect(track).not.toHaveBeenCalled();
    // Both services write into one list, so it shows the order between them and not just the order
    // within each.
    const order: string[] = [];
    track.mockImplementation((name) => {
      order.push(`amplitude ${String(name)}`);
      return Promise.resolve({ code: 200 });
    });
    forwardEvent.mockImplementation((name: string) => order.push(`braze ${name}`));
    await jest.runAllTimersAsync();
    expect(order).toEqual(['amplitude teaser_click', 'braze teaser_click', 'amplitude teaser_click', 'braze teaser_click', 'amplitude teaser_click', 'braze teaser_click']);
    // The ids also prove the order of the events, as all three share one name. The article's id
    // stays a number, as teaser taps do not convert it.
    expect(track.mock.calls.map(([, properties]) => (properties as { teaser_target_id: unknown }).teaser_target_id)).toEqual(['ev-1', 4711, 'AbCd1234']);
  });

  it('returns at once and drops an event raised before the app has its services', async () => {
    // Without a registry there is no service to ask; the call must still resolve, since callers do
    // not handle a rejection.
    setServiceRegistry(undefined);
    await expect(Tracking.eventTeaserTap('ev-1', 'Quiz')).resolves.toBeUndefined();
    expect(await sent()).toEqual([]);
    expect(forwardEvent).not.toHaveBeenCalled();
  });

  it('sends the later events when the analytics service fails on one', async () => {
    // Throws for the first event only. The mock records the call before it throws, so both ids
    // show up in the list below.
    track.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    void Tracking.eventTeaserTap('ev-1', 'Quiz');
    void Tracking.eventTeaserTap('ev-2', 'Poll');
    expect((await sent()).map(([, properties]) => properties.teaser_target_id)).toEqual(['ev-1', 'ev-2']);
    // Two forwarded events mean that the failure held back neither the second event nor the first
    // one's way to the forwarder.
    expect(forwardEvent).toHaveBeenCalledTimes(2);
  });

  it('passes the same name and properties to the forwarder', async () => {
    void Tracking.storyView({ story: aStory(), language: 'de', index: 0 });
    const [[name, properties]] = await sent();
    expect(forwardEvent).toHaveBeenCalledWith(name, properties);
  });
});

describe('teaser taps', () => {
  // The rows hold functions so that the tap is raised inside the test, after beforeEach has put
  // the services in place. Each row lists only the properties that matter to its case.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    ['a video without index', () => Tracking.videoTeaserTap({ id: 'v', title: 'T', targetAsset: 'Horizontal' }), { media_position: null, screen_name: 'Home', teaser_target_asset: 'Horizontal' }],
    ['a video at index 0', () => Tracking.videoTeaserTap({ id: 'v', title: 'T', index: 0, screenName: 'Person', targetAsset: 'Vertical' }), { media_position: 1, screen_name: 'Person' }],
    ['a match story without screen name', () => Tracking.matchStoryTeaserTap({ story: aStory(), index: 2 }), { screen_name: 'Home', media_position: 3, teaser_target_asset: 'Match Story', teaser_target_title: 'Matchday &#x26BD;' }],
    ['a player story on the person page', () => Tracking.playerStoryTeaserTap({ story: aStory(), index: 0, screenName: 'Person' }), { screen_name: 'Person', teaser_target_asset: 'Player Story' }],
    ['an article story', () => Tracking.articleStoryTeaserTap({ id: 'story-1', title: 'S', index: 1 }), { screen_name: 'Home', media_position: 2, teaser_target_asset: 'Article Story' }],
    ['an article on the profile', () => Tracking.articleTeaserTap({ id: 4711, title: 'A', index: 4, screen: 'Profile' }), { screen_name: 'Profile', media_position: 5, teaser_target_asset: 'Article' }],
    ['an event teaser', () => Tracking.eventTeaserTap('ev-1', 'Quiz'), { screen_name: 'Home', media_position: null, teaser_target_id: 'ev-1', teaser_target_asset: 'Monterosa', teaser_target_title: 'Quiz' }],
  ])('%s', async (_name, tap, expected) => {
    void tap();
    const [[name, properties]] = await sent();
    expect(name).toBe('teaser_click');
    // Matches a subset, so properties a row leaves out are not checked.
    expect(properties).toMatchObject({ event_category: 'Content', ...expected });
  });
});

describe('article views', () => {
  // The whole event is compared, so an added, missing or renamed property fails here. Index 2
  // becomes position 3, the article's number becomes the text "4711", and tag lists are joined
  // with commas.
  it('sends the article with its tags, date of the device zone and trigger', async () => {
    // The article carries both competitions, which shows that the second league wins whenever it
    // is among the tags.
    const article = anArticle({
      contentGroup: 'Matchday',
      tags: { clubs: ['KVR-CLU-000001', 'KVR-CLU-000002'], players: ['KVR-OBJ-000001'], tags: ['derby'], competitions: ['velmarundo', 'velmarundo-2'] },
    });
    void Tracking.articleView({ article, url: 'https://web.example.test/en/editorial/4711', index: 2, trigger: { name: 'Home', source: 'rail' } });
    expect(await sent()).toEqual([
      [
        'article_view',
        {
          event_category: 'Content',
          publish_date: '2026-05-02',
          editorial_date: '2026-05-02',
          quorvan_content_group: 'Matchday',
          quorvan_clubs: 'KVR-CLU-000001,KVR-CLU-000002',
          quorvan_players: 'KVR-OBJ-000001',
          quorvan_tags: 'derby',
          competition: 'Velmarundo 2',
          media_id: '4711',
          media_title: 'Derby day',
          media_language: 'en',
          media_type: 'Article',
          trigger_name: 'Home',
          trigger_source: 'rail',
          screen_name: '',
          media_position: 3,
          article_url: 'https://web.example.test/en/editorial/4711',
        },
      ],
    ]);
  });

  // "soon" gives an invalid Date and an empty list joins to an empty text, so both rows end with
  // the same properties.
  it.each([
    ['without date, group and tags', anArticle({ editorialDate: undefined })],
    ['with empty tag lists and an unreadable date', anArticle({ editorialDate: 'soon', tags: { clubs: [], players: [], tags: [], competitions: [] } })],
  ])('sends empty texts %s, the first league and no trigger', async (_name, article) => {
    void Tracking.articleView({ article, url: 'u' });
    expect(await lastSent()).toMatchObject({
      publish_date: '',
      editorial_date: '',
      quorvan_content_group: '',
      quorvan_clubs: '',
      quorvan_players: '',
      quorvan_tags: '',
      competition: 'Velmarundo',
      trigger_name: null,
      trigger_source: '',
      media_position: null,
    });
  });
});

describe('video events', () => {
  // The updated time 1777766400 is 2026-05-03 at 00:00 UTC, which is 02:00 in Berlin, so the
  // editorial date is the 3rd while the publish date stays the 2nd. The trigger has a name but no
  // source, which is sent as an empty text.
  it('sends a play with the decoded title, its dates and its tags as a list', async () => {
    const item = aVideoItem({ tags: 'a,b', updated: 1777766400 });
    void Tracking.videoPlay({ mediaSource: 'playlist-1', index: 0, item, mediaType: 'Vertical', screenOrigin: 'Home', trigger: { name: 'Home' } });
    expect(await sent()).toEqual([
      [
        'video_play',
        {
          event_category: 'Content',
          media_context: 'Native',
          media_title: 'Goal & glory',
          publish_date: '2026-05-02',
          editorial_date: '2026-05-03',
          quorvan_tags: ['a', 'b'],
          media_id: 'AbCd1234',
          media_type: 'Vertical',
          media_source: 'playlist-1',
          trigger_name: 'Home',
          trigger_source: '',
          media_length: 61,
          media_position: 1,
          screen_name: 'Home',
          media_language: 'de',
        },
      ],
    ]);
  });

  // The tags key must be absent altogether, whereas a missing index is sent as null.
  it('sends no tags for an item without them and the publish date as editorial date without an update', async () => {
    void Tracking.videoPlay({ mediaSource: 's', item: aVideoItem(), mediaType: 'Horizontal', screenOrigin: 'Home' });
    const properties = await lastSent();
    expect(properties).not.toHaveProperty('quorvan_tags');
    expect(properties.editorial_date).toBe(properties.publish_date);
    expect(properties.media_position).toBeNull();
  });

  // Half of 61 seconds is 30.5, which rounds up to 31. A missing progress counts as nothing
  // watched.
  it.each<[number | undefined, number, number]>([
    [0.5, 0.5, 31],
    [undefined, 0, 0],
    [1, 1, 61],
  ])('sends progress %p as watch count %p and %p seconds', async (progress, count, duration) => {
    void Tracking.videoProgress({ mediaSource: 's', item: aVideoItem(), mediaType: 'Vertical', progress });
    const properties = await lastSent();
    expect(properties).toMatchObject({ watch_count: count, watch_duration: duration, media_length: 61 });
    // Position and screen belong to the play event only.
    expect(properties).not.toHaveProperty('media_position');
    expect(properties).not.toHaveProperty('screen_name');
  });

  it('sends a story video with the slide video, the story kind and the active slide', async () => {
    // A player story, so that the kind in trigger_name differs from the fixture's default, an
    // article story.
    const story = aStory({ storyType: 'player_story' });
    const slide = story.slides[2];
    // The item's id Other123 and its 99 seconds are decoys: the slide names its own video,
    // AbCd1234 with 30 seconds, and these must win.
    void Tracking.storyVideoPlay({ slide, story, index: 2, language: 'en', videoItem: aVideoItem({ mediaid: 'Other123', duration: 99 }), screenName: 'Matches' });
    void Tracking.storyVideoProgress({ slide, story, progress: 0.5, language: 'en', videoItem: aVideoItem({ duration: 99 }) });
    // Two events were raised, so the first entry is the play and the second the progress.
    const [[, play], [, progress]] = await sent();
    expect(play).toMatchObject({ media_id: 'AbCd1234', media_type: 'Story Video', media_source: 'story-1', trigger_name: 'Player Story', trigger_source: 'story-1', media_length: 30, media_position: 3, screen_name: 'Matches', media_language: 'en' });
    // 15 is half of the slide's 30 seconds; using the item's 99 would give 50.
    expect(progress).toMatchObject({ media_type: 'Story Video', watch_count: 0.5, watch_duration: 15 });
    expect(progress).not.toHaveProperty('media_position');
  });
});

describe('story events', () => {
  // Three slides give ratios that do not divide evenly, which makes the rounding visible.
  const story = aStory({ slides: [{ id: 'a', slideType: 'text' }, { id: 'b', slideType: 'text' }, { id: 'c', slideType: 'text' }] });

  // The fixture's title holds a character reference, which must arrive as the character itself.
  // Without a trigger the name is null and the source an empty text.
  it('sends a view with the decoded title and the story kind', async () => {
    void Tracking.storyView({ story, language: 'de', index: 0 });
    expect(await lastSent()).toEqual({
      event_category: 'Content',
      media_type: 'Article Story',
      media_source: 'story-1',
      media_title: 'Matchday \u26BD',
      media_language: 'de',
      editorial_date: '2026-05-01',
      publish_date: '2026-05-01',
      media_position: 1,
      trigger_name: null,
      trigger_source: '',
    });
  });

  // The key is left out, so analytics never gets a made-up kind for a type that has no label.
  it('sends no kind for a story of another type', async () => {
    void Tracking.storyView({ story: { ...story, storyType: 'poll_story' }, language: 'de', index: 0 });
    expect(await lastSent()).not.toHaveProperty('media_type');
  });

  // Slide b is second of three, 0.667 rounded to 0.67. The id "gone" is not among the slides, so
  // its position is 0 and so is the ratio.
  it.each([
    ['b', 0.67],
    ['c', 1],
    ['gone', 0],
  ])('sends the progress after slide %s as ratio %p', async (lastViewedSlide, ratio) => {
    void Tracking.storyProgress({ lastViewedSlide, story, language: 'de' });
    expect(await lastSent()).toMatchObject({ story_view_ratio: ratio, slide_count: 3, media_length: 3 });
  });

  // Columns are the target, its parameters and the expected pair. The numeric article id arrives
  // as text, targets without parameters get a fixed source, and a match tab other than liveticker
  // counts as Stats.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['article', { articleId: 4711 }, { cta_target: 'Article', cta_source: '4711' }],
    ['matchday', undefined, { cta_target: 'Matches', cta_source: 'Matches' }],
    ['games', undefined, { cta_target: 'Matches', cta_source: 'Matches' }],
    ['club', undefined, { cta_target: 'Club Page', cta_source: 'Club - Overview' }],
    ['monterosa', { eventId: 'ev-1' }, { cta_target: 'Monterosa', cta_source: 'ev-1' }],
    ['video', { vid: 'AbCd1234' }, { cta_target: 'Video', cta_source: 'AbCd1234' }],
    ['videos', undefined, { cta_target: 'Video', cta_source: '' }],
    ['player', undefined, { cta_target: 'Player Page', cta_source: 'Player - Profile' }],
    ['table', undefined, { cta_target: 'Table', cta_source: 'Table - Table' }],
    ['match', { tab: 'liveticker' }, { cta_target: 'Match Center', cta_source: 'Match Center - Ticker' }],
    ['match', { tab: 'lineup' }, { cta_target: 'Match Center', cta_source: 'Match Center - Stats' }],
    ['story', undefined, { cta_target: 'Story', cta_source: 'Story' }],
    ['fantasy', { subtype: 'transfers' }, { cta_target: 'Fantasy', cta_source: 'Fantasy - transfers' }],
  ])('maps a call to action to %s', async (target, targetParams, expected) => {
    void Tracking.slideAction({ story, slide: { id: 'b' }, cta: { target, targetParams } });
    // Compares the complete event, so a call to action cannot slip in properties besides its
    // target and source.
    expect(await lastSent()).toEqual({ event_category: 'Content', media_id: 'b', media_source: 'story-1', media_title: 'Matchday \u26BD', media_type: 'Article Story', ...expected });
  });

  // The event itself is still sent; only the two properties are missing.
  it('sends neither target nor source for an unknown call to action', async () => {
    void Tracking.slideAction({ story, slide: { id: 'b' }, cta: { target: 'hologram' } });
    const properties = await lastSent();
    expect(properties).not.toHaveProperty('cta_target');
    expect(properties).not.toHaveProperty('cta_source');
  });

  // The title keeps its reference "&amp;", unlike the titles of story and video events, which are
  // decoded before sending.
  it('sends a share unchanged', async () => {
    void Tracking.socialShare({ mediaId: 'AbCd1234', title: 'Goal &amp; glory', mediaSource: 'feed', mediaType: 'Vertical', screenName: 'Video' });
    expect(await sent()).toEqual([
      ['social_share', { event_category: 'Content', screen_name: 'Video', media_type: 'Vertical', media_id: 'AbCd1234', media_title: 'Goal &amp; glory', media_source: 'feed' }],
    ]);
  });

  // Only the ad story is held back. A poll story is trackable although it has no label for its
  // kind.
  it.each([
    ['ad_story', false],
    ['article_story', true],
    ['match_story', true],
    ['player_story', true],
    ['poll_story', true],
  ])('a story of type %s is trackable: %p', (storyType, expected) => {
    expect(isTrackable({ storyType })).toBe(expected);
  });
});
