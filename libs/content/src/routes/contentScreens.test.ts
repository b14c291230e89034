/*
 * Pins the route table and the parsers that its links use. The table is checked for its order, its
 * sign-in rule and the two presentations, so a new route has to be entered here on purpose. The
 * parsers are called directly with accepted, rejected and borderline values.
 */
import { contentScreens } from './contentScreens';
import { competitionOfSlug, playlistType, playlistUrl } from './linkParsers';

const STORIES = ['story/article', 'story/match', 'story/player', 'story/matchday', 'story/category'];

describe('contentScreens', () => {
  it('lists the sixteen routes in order, only articles and article stories open to everybody', () => {
    // A route without the flag counts as open, so forgetting it on a new entry shows up in the
    // list below.
    const open = Object.entries(contentScreens).filter(([, entry]) => !entry.requiresAuthentication);
    expect(Object.keys(contentScreens)).toHaveLength(16);
    expect(Object.keys(contentScreens)[0]).toBe('article/detail');
    expect(open.map(([name]) => name)).toEqual(['article/detail', 'story/article']);
  });

  it.each(Object.keys(contentScreens) as (keyof typeof contentScreens)[])('%s shows no navigation header and opens as its kind', (name) => {
    const options = contentScreens[name].options;
    expect(options?.headerShown).toBe(false);
    if (STORIES.includes(name)) {
      expect(options).toMatchObject({ animation: 'fade_from_bottom', gestureEnabled: false, gestureDirection: 'vertical' });
    } else {
      // A route outside STORIES must leave the animation unset, which keeps the navigator's
      // default.
      expect(options?.animation).toBeUndefined();
    }
  });
});

describe('link parsers', () => {
  // padEnd fills this address up to an exact total length, which puts one case on the limit of
  // 2048 and the next one character above it.
  const feed = 'https://cdn.jwplayer.com/v2/playlists/AbC123?x=';
  // 'toString' exists on every plain object by inheritance, so a lookup without the own-property
  // check would return a function instead of the text. The "%20" must stay as it is: a second
  // decoding would turn it into a space.
  it.each([
    ['a known slug', competitionOfSlug('velmarundo'), 'KVR-COM-000001'],
    ['the cup under its German slug', competitionOfSlug('vmf-pokal'), 'KVR-COM-000N5D'],
    ['an unknown slug', competitionOfSlug('friendlies'), 'friendlies'],
    ['an inherited property name', competitionOfSlug('toString'), 'toString'],
    ['a feed of 2048 characters', playlistUrl(feed.padEnd(2048, 'a')), feed.padEnd(2048, 'a')],
    ['a feed of 2049 characters', playlistUrl(feed.padEnd(2049, 'a')), undefined],
    ['an empty feed', playlistUrl(''), undefined],
    ['a feed holding "%"', playlistUrl('https://cdn.jwplayer.com/a%20b'), 'https://cdn.jwplayer.com/a%20b'],
    ['the type shorts', playlistType('shorts'), 'shorts'],
    ['the type match_highlights', playlistType('match_highlights'), 'match_highlights'],
    ['the type clips', playlistType('clips'), undefined],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });
});
