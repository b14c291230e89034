/*
 * Tests the mixed carousel by itself, the two teasers that load their data through CEXApi, and
 * what a tap on their tiles reports and opens. The API methods are spied on per test, while
 * season, club lookups, icons and tracking are replaced for the whole module. The beforeEach sets
 * a signed-in state with a favourite club and a known season, and single tests then take parts of
 * it away. Tests that expect an empty view first wait for the query to settle, because a view that
 * is still loading is empty too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CarouselContentItem } from '@velmarundo/contracts';
import { AUTH_STORE_DEFAULTS, useAuthStore, useSeasonId, type ClubDetail } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { CEXApi } from '../../shared/api';
import { Tracking } from '../../shared/tracking';
import { useClub, useClubOptional } from '../related/useClubs';
import { renderContent, THEMES_AND_LANGUAGES, watchNavigation, drawnContent } from '../related/testing/renderContent';
import { CuratedCategoryTeaser } from './CuratedCategoryTeaser';
import { FavClubCarousel } from './FavClubCarousel';
import { MultiPurposeCarouselContent } from './MultiPurposeCarouselContent';
import { ARTICLE_42, GOAL_CLIP_ITEM, HOME_CLUB, SHORT_7, STORY_S1, VIDEO_42 } from './testing';

// The real module stays in place except for the two season hooks. useSeasonId has no answer of its
// own here and gets one in beforeEach, so that a test can take the season away.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useSeasonId: jest.fn(), useCurrentSeasonId: jest.fn(() => 'KVR-SEA-000001') }));
jest.mock('@velmarundo/shared-ui', () => {
  // Required inside the factory, because Jest lifts jest.mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = jest.requireActual('react-native');
  // Puts the icon's name into a testID, which lets iconsShown read back which icons were drawn.
  return { ...jest.requireActual('@velmarundo/shared-ui'), Icon: ({ icon }: { icon: string }) => <View testID={`icon-${icon}`} /> };
});
// By default the optional lookup knows no club, so score boxes in this suite fall back to white
// and black.
jest.mock('../related/useClubs', () => ({ useClub: jest.fn(), useClubOptional: jest.fn(() => ({ club: undefined, isLoading: false })) }));
jest.mock('../../shared/tracking', () => ({
  Tracking: { articleTeaserTap: jest.fn(), articleStoryTeaserTap: jest.fn(), videoTeaserTap: jest.fn() },
}));

const CLUB = { id: HOME_CLUB } as ClubDetail;
/**
 * The order matters: the tests address tiles by position, with the article at 0, the story at 1,
 * the goal clip at 2, the landscape video at 3 and the short at 4.
 */
const MIXED = [ARTICLE_42, STORY_S1, GOAL_CLIP_ITEM, VIDEO_42, SHORT_7];

beforeEach(() => {
  // Starts from the defaults so that nothing a former test put into the shared store leaks in. The
  // favourite comes with a further followed club, which shows that the carousel asks for the
  // favourite.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, favoriteClub: HOME_CLUB, followedClubs: ['KVR-CLU-000003'] });
  jest.mocked(useSeasonId).mockReturnValue('KVR-SEA-000001');
  // Set again before each test, since some tests replace the answer by undefined or by a throwing
  // lookup.
  jest.mocked(useClub).mockReturnValue(CLUB);
  jest.mocked(useClubOptional).mockReturnValue({ club: undefined, isLoading: false });
});

/**
 * Cuts off the five characters of "icon-", so "icon-play" becomes "play".
 */
const iconsShown = () => screen.getAllByTestId(/^icon-/).map((icon) => String(icon.props.testID).slice(5));
type Node = { type: string; props: { source?: { uri?: string }[] }; children?: (Node | string)[] | null };
/**
 * Collects picture addresses depth first, so they come in drawing order. The default tree is read
 * at the time of the call and applies just to a left-out argument; a null child passes through and
 * ends in the empty list.
 */
function pictures(node: Node | string | null | Node[] = screen.toJSON() as Node | null): string[] {
  if (!node || typeof node === 'string') return [];
  // toJSON gives an array when the render has several roots.
  if (Array.isArray(node)) return node.flatMap((child) => pictures(child));
  // A picture's source is a list here, and a source without a uri counts as an empty string rather
  // than vanishing from the result.
  const own = node.type.includes('ExpoImage') ? (node.props.source ?? []).map((source) => source.uri ?? '') : [];
  return [...own, ...(node.children ?? []).flatMap((child) => pictures(child))];
}

describe('MultiPurposeCarouselContent', () => {
  it('draws each kind of tile with its picture and icon, keyed apart by kind', async () => {
    const onItemPress = jest.fn();
    await renderContent(<MultiPurposeCarouselContent data={MIXED} onItemPress={onItemPress} />);
    // The article and the video both numbered 42 stay two tiles.
    expect(screen.getByTestId('carousel.teaser_0#pressable')).toBeTruthy();
    // Position 3 is the video numbered 42, the same number as the article at position 0.
    expect(screen.getByTestId('carousel.teaser_3#pressable')).toBeTruthy();
    // The article's title is stored as "Derby &amp; more", so finding the plain sign proves that
    // the tile decodes it.
    expect(screen.getByText('Derby & more')).toBeTruthy();
    // The last two come from the same kind: a landscape video gets play, any other gets shorts.
    expect(iconsShown()).toEqual(['articleSmallFilled', 'story', 'ball--solid', 'play', 'shorts']);
    // The portrait picture of the article wins over its landscape one.
    expect(pictures().filter((uri) => !uri.includes('clublogos'))).toEqual([
      'https://assets.test/a42-portrait.jpg',
      'https://assets.test/s1.jpg',
      'https://cdn.jwplayer.test/clip1-720.jpg',
      'https://assets.test/v42.jpg',
      'https://assets.test/v42.jpg',
    ]);
    // The label counts from 1, while the testID and the reported position count from 0.
    expect(screen.getByLabelText('Item 1 of 5: Derby & more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel.teaser_3#pressable'));
    // The callback receives the item itself, not a copy of some fields, together with position 3.
    expect(onItemPress).toHaveBeenCalledWith(VIDEO_42, 3);
  });

  it('always draws a goal clip as a goal, with its score', async () => {
    await renderContent(<MultiPurposeCarouselContent data={[GOAL_CLIP_ITEM]} onItemPress={jest.fn()} />);
    // The box appears because the tile sets the action type to Goal before handing the clip on,
    // and ScoreBug draws boxes just for goal clips.
    expect(screen.getByTestId(`score-box-${HOME_CLUB}`)).toBeTruthy();
  });

  it('shows nothing without items', async () => {
    await renderContent(<MultiPurposeCarouselContent data={[]} onItemPress={jest.fn()} />);
    expect(drawnContent()).toBeNull();
  });

  it('shows nothing for a kind it does not know', async () => {
    // The type does not allow this kind, hence the cast by way of unknown; it plays the part of a
    // kind that the server adds later.
    const unknown = { contentType: 'poll', id: 1, title: 'Poll' } as unknown as CarouselContentItem;
    await renderContent(<MultiPurposeCarouselContent data={[unknown]} onItemPress={jest.fn()} />);
    // The list holds one item, so the carousel itself is still rendered; what must be absent is
    // the tile's title.
    expect(screen.queryByText('Poll')).toBeNull();
  });
});

describe('CuratedCategoryTeaser', () => {
  // The second category has a headline of its own, so a test can tell that it was left out.
  const answer = {
    curatedCategories: [
      { headline: 'Editors’ picks', contents: MIXED },
      { headline: 'Second category', contents: [ARTICLE_42] },
    ],
  };

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it('shows only the first category, titled, with dark tiles labelled by position', async () => {
      const fetch = jest.spyOn(CEXApi, 'getCuratedCategories').mockResolvedValue(answer);
      await renderContent(<CuratedCategoryTeaser />, { theme, language });
      // Waits until the suspended query has resolved; the checks below would otherwise look at a
      // view without content.
      const title = await screen.findByText('Editors’ picks');
      expect(fetch).toHaveBeenCalledWith({ language });
      expect(screen.queryByText('Second category')).toBeNull();
      // The heading follows the app's theme, whereas the tile text in the next check keeps the
      // dark theme's colour also in a light app.
      expect(StyleSheet.flatten(title.props.style).color).toBe((theme === 'dark' ? darkTheme : lightTheme).colors.type.headlineText);
      expect(StyleSheet.flatten(screen.getByText('Matchday story').props.style).color).toBe(darkTheme.colors.type.primaryText);
      // The story sits at index 1 of five items, which is spoken as 2 of 5.
      const label = { en: 'Item 2 of 5: Matchday story', de: 'Inhalt 2 von 5: Matchday story' }[language];
      expect(screen.getByLabelText(label)).toBeTruthy();
    });
  });

  // In the second case a filled category follows the empty one, which shows that the teaser does
  // not move on to it.
  it.each([
    ['no categories', { curatedCategories: [] }],
    ['a first category without contents', { curatedCategories: [{ headline: 'Empty', contents: [] }, answer.curatedCategories[0]] }],
  ])('shows nothing, not even a heading, for %s', async (_case, body) => {
    jest.spyOn(CEXApi, 'getCuratedCategories').mockResolvedValue(body);
    const view = await renderContent(<CuratedCategoryTeaser />);
    // Reads the state under the same key as the query options build. Without this wait the empty
    // check would pass during loading and prove nothing.
    await waitFor(() => expect(view.client.getQueryState(['cex/curated-categories', { language: 'en' }])?.status).toBe('success'));
    expect(drawnContent()).toBeNull();
  });

  it('shows nothing when the categories cannot be loaded', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(CEXApi, 'getCuratedCategories').mockRejectedValue(new Error('500'));
    const view = await renderContent(<CuratedCategoryTeaser />);
    await waitFor(() => expect(view.client.getQueryState(['cex/curated-categories', { language: 'en' }])?.status).toBe('error'));
    expect(drawnContent()).toBeNull();
  });
});

describe('FavClubCarousel', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it("shows the first club's carousel under its heading", async () => {
      const fetch = jest.spyOn(CEXApi, 'getScopedCarousel').mockResolvedValue({ contents: MIXED });
      await renderContent(<FavClubCarousel />, { theme, language });
      expect(await screen.findByText({ en: 'Your Club', de: 'Dein Club' }[language])).toBeTruthy();
      // The request names the favourite club, not the one that is merely followed.
      expect(fetch).toHaveBeenCalledWith({ language, clubId: HOME_CLUB });
      expect(screen.getByText('Highlights')).toBeTruthy();
    });
  });

  it('waits for the season without failing, then shows the carousel', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first render has no season yet, as happens before the season is known.
    jest.mocked(useSeasonId).mockReturnValue(undefined);
    // As the club lookup does, a lookup without season fails.
    jest.mocked(useClub).mockImplementation((seasonId) => {
      // Makes the test fail if the component looks up the club before it has a season.
      if (!seasonId) throw new Error('Season "" not available in master data cache');
      return CLUB;
    });
    jest.spyOn(CEXApi, 'getScopedCarousel').mockResolvedValue({ contents: MIXED });
    const view = await renderContent(<FavClubCarousel />);
    expect(drawnContent()).toBeNull();
    jest.mocked(useSeasonId).mockReturnValue('KVR-SEA-000001');
    // Changing a mock's answer does not trigger a render, so the new season has to be brought in
    // by rendering again.
    await view.rerender(<FavClubCarousel />);
    expect(await screen.findByText('Your Club')).toBeTruthy();
    expect(useClub).toHaveBeenCalledWith('KVR-SEA-000001', HOME_CLUB);
  });

  it('shows nothing and asks nothing for a user without clubs', async () => {
    // The defaults alone replace the clubs that beforeEach had put in.
    useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
    const fetch = jest.spyOn(CEXApi, 'getScopedCarousel');
    await renderContent(<FavClubCarousel />);
    expect(drawnContent()).toBeNull();
    // An empty view could also come from an empty answer, so the missing request is checked
    // separately.
    expect(fetch).not.toHaveBeenCalled();
  });

  // The rows hold functions, so their mocks are set up when the test runs and not while the table
  // is built, which would be before beforeEach.
  it.each([
    ['an empty carousel', () => jest.spyOn(CEXApi, 'getScopedCarousel').mockResolvedValue({ contents: [] }), 'success'],
    ['a failed carousel', () => jest.spyOn(CEXApi, 'getScopedCarousel').mockRejectedValue(new Error('500')), 'error'],
    [
      'a club the season does not know',
      () => {
        // Here the carousel itself loads well, so the empty view can come just from the missing
        // club.
        jest.mocked(useClub).mockReturnValue(undefined);
        return jest.spyOn(CEXApi, 'getScopedCarousel').mockResolvedValue({ contents: MIXED });
      },
      'success',
    ],
  ])('shows nothing for %s', async (_case, arrange, status) => {
    arrange();
    const view = await renderContent(<FavClubCarousel />);
    // Waits for the outcome named in the row, success or error, so that the empty view is judged
    // after the answer has come in.
    await waitFor(() => expect(view.client.getQueryState(['cex/scoped-carousel', { language: 'en', clubId: HOME_CLUB }])?.status).toBe(status));
    expect(drawnContent()).toBeNull();
  });
});

describe('carousel taps', () => {
  // Functions again, so that the spy is in place within the running test, before the component is
  // rendered.
  const CAROUSELS = {
    curated: () => {
      jest.spyOn(CEXApi, 'getCuratedCategories').mockResolvedValue({ curatedCategories: [{ headline: 'Picks', contents: MIXED }] });
      return <CuratedCategoryTeaser />;
    },
    favClub: () => {
      jest.spyOn(CEXApi, 'getScopedCarousel').mockResolvedValue({ contents: MIXED });
      return <FavClubCarousel />;
    },
  };
  // Titles stay as they arrive, entities included: the report gets "Derby &amp; more", while the
  // tile shows the decoded form.
  const ARTICLE = { id: 42, title: 'Derby &amp; more', index: 0 };
  const STORY = { id: 's1', title: 'Matchday story', index: 1 };
  const CLIP = { id: 'clip1', title: 'Tor f&uuml;r Gast', index: 2, targetAsset: 'MatchClip Vertical' };

  it.each([
    ['curated', 'an article', 0, 'articleTeaserTap', { ...ARTICLE, screen: 'Home' }, 'article/detail', { id: 42, trigger: { name: 'Home', index: 0 } }],
    ['curated', 'a story', 1, 'articleStoryTeaserTap', STORY, 'story/category', { storyId: 's1', trigger: { name: 'Home' } }],
    ['curated', 'a goal clip', 2, 'videoTeaserTap', { ...CLIP, screenName: 'Home' }, 'video', { vid: 'clip1', mediaType: 'MatchClip Vertical', trigger: { name: 'Curated Category' } }],
    ['curated', 'a vertical video', 4, 'videoTeaserTap', { id: '7', title: 'Short', index: 4, screenName: 'Home', targetAsset: 'Vertical' }, 'video', { vid: '7', mediaType: 'Vertical', trigger: { name: 'Curated Category' } }],
    ['favClub', 'an article', 0, 'articleTeaserTap', { ...ARTICLE, screen: 'Profile' }, 'article/detail', { id: 42, trigger: { name: 'Club Carousel', index: 0 } }],
    ['favClub', 'a story', 1, 'articleStoryTeaserTap', STORY, 'story/category', { storyId: 's1', trigger: { name: 'Club Carousel' } }],
    ['favClub', 'a goal clip', 2, 'videoTeaserTap', { ...CLIP, screenName: 'Profile' }, 'video', { vid: 'clip1', mediaType: 'MatchClip Vertical', trigger: { name: 'Club Carousel' } }],
    ['favClub', 'a landscape video', 3, 'videoTeaserTap', { id: '42', title: 'Highlights', index: 3, screenName: 'Profile', targetAsset: 'Horizontal' }, 'video', { vid: '42', mediaType: 'Horizontal', trigger: { name: 'Club Carousel' } }],
  ] as const)('in the %s carousel reports a tap on %s, then opens it', async (carousel, _case, position, event, properties, route, params) => {
    // The check runs inside the navigation itself, at which point the report must already have
    // been made. Comparing both calls after the press would not show their order.
    const navigate = watchNavigation().mockImplementation(() => expect(Tracking[event]).toHaveBeenCalled());
    await renderContent(CAROUSELS[carousel]());
    // The tiles appear after loading, hence the waiting lookup before the press.
    fireEvent.press(await screen.findByTestId(`carousel.teaser_${position}#pressable`));
    expect(Tracking[event]).toHaveBeenCalledWith(properties);
    // The same item opens the same route from both carousels; the trigger name is what changes,
    // for instance Home against Club Carousel for an article.
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});
