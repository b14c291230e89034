/*
 * Checks the article list, the single card and the home and club teasers, with requests answered
 * by spies and events caught by a mocked sender. The list and card tests pass articles in
 * directly, while the home and club tests go through the query cache and so wait for the cards to
 * appear. Window size, pixel ratio and the user's clubs are fixed before the tests, because
 * picture addresses and requests depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Article } from '@velmarundo/contracts';
import { useAuthStore } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { PixelRatio, StyleSheet } from 'react-native';

import { CEXApi, QueryKeys } from '../../shared/api';
import { sendContentEvent } from '../../shared/tracking/sendContentEvent';
import { article, homeContent, servicePicture } from '../home/testing/homeFixtures';
import { renderContent, THEMES_AND_LANGUAGES, watchNavigation, drawnContent } from '../related/testing/renderContent';
import { ArticleCard } from './ArticleCard';
import { ArticleTeaser } from './ArticleTeaser';
import { ClubArticleTeaser } from './ClubArticleTeaser';
import { HomeArticleTeaser } from './HomeArticleTeaser';

jest.mock('../../shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(async () => undefined) }));
// Fixes the window at 390, from which the hero card works out its picture width. The `__esModule`
// flag lets the default import resolve to this function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

const FIVE = [1, 2, 3, 4, 5].map((id) => article(id));
/**
 * Gives the test ids of the drawn cards in screen order, so one comparison checks number, order
 * and layout. With no cards it gives an empty array and does not throw.
 */
const cards = () => screen.queryAllByTestId(/^article-card-(hero|condensed)$/).map((card) => card.props.testID as string);
/**
 * Silences the errors React logs when a boundary catches one; used where a request is made to
 * fail.
 */
const hush = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  jest.restoreAllMocks();
  // At a pixel ratio of 1 the size in a picture address equals the size in the layout.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  jest.mocked(sendContentEvent).mockClear();
  // The auth store outlives a single test, so clubs set by one would otherwise change the request
  // of the next.
  useAuthStore.setState({ favoriteClub: null, followedClubs: [] });
});

describe('ArticleTeaser', () => {
  it.each(THEMES_AND_LANGUAGES)('lists the articles, the first one large, in the %s theme (%s)', async (theme, language) => {
    const { t } = await renderContent(<ArticleTeaser articles={FIVE} screenName="Home" title="Top" testID="articles.top_teaser" />, { theme, language });
    expect(cards()).toEqual(['article-card-hero', 'article-card-condensed', 'article-card-condensed', 'article-card-condensed', 'article-card-condensed']);
    // The test id counts from 0 and the spoken label from 1, so `_2` is read out as article 3 of
    // 5.
    const third = screen.getByTestId('articles.top_teaser_2#pressable');
    expect(third.props.accessibilityLabel).toBe(t('articles.teaser_item_label_a11y', { index: 3, count: 5, title: 'Article 3' }));
    expect(third.props.accessibilityLabel).toBe(language === 'de' ? 'Artikel 3 von 5: Article 3' : 'Article 3 of 5: Article 3');
    expect(third.props.accessibilityHint).toBe(t('articles.teaser_item_hint_a11y'));
    // The colours are compared with the theme's own palette, which shows that the card takes them
    // from the theme it is rendered in.
    const palette = theme === 'dark' ? darkTheme : lightTheme;
    expect(StyleSheet.flatten(screen.getByTestId('article-card-hero').props.style).backgroundColor).toBe(palette.colors.background.primaryBackground);
    expect(StyleSheet.flatten(screen.getByText('Headline 1').props.style).color).toBe(palette.colors.type.primaryText);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('shows nothing, not even the heading, when the list is %s', async (_case, articles) => {
    await renderContent(<ArticleTeaser articles={articles} screenName="Home" title="Top" testID="t" />);
    expect(drawnContent()).toBeNull();
  });

  it('opens the article with the screen and position, then reports the tap', async () => {
    const navigate = watchNavigation();
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('navigate'));
    jest.mocked(sendContentEvent).mockImplementation(async () => void order.push('report'));
    await renderContent(<ArticleTeaser articles={FIVE} screenName="Profile" title="News" testID="profile.my_news" />);
    await fireEvent.press(screen.getByTestId('profile.my_news_2#pressable'));
    // The third card has index 2 and article id 3. Navigation gets the id as a number and the
    // index from 0, while the event below gets the id as a string and the position from 1.
    expect(navigate).toHaveBeenCalledWith('article/detail', { id: 3, trigger: { name: 'Profile', index: 2 } });
    expect(sendContentEvent).toHaveBeenCalledWith('teaser_click', {
      event_category: 'Content',
      screen_name: 'Profile',
      media_position: 3,
      teaser_target_id: '3',
      teaser_target_asset: 'Article',
      teaser_target_title: 'Article 3',
    });
    // The order is the reverse of the player news rail, which reports first.
    expect(order).toEqual(['navigate', 'report']);
  });
});

describe('ArticleCard', () => {
  const picture = () => screen.getByTestId('article-card-image');

  // The hero picture is 390 - 32 = 358 wide, and 358 * 9 / 16 = 201.375 appears as 201 in the
  // address. The condensed one keeps its fixed 160 by 90.
  it.each([
    ['hero', 'article-card-hero', `${servicePicture('articles/7.jpg')}?fit=358,201&quality=55`],
    ['condensed', 'article-card-condensed', `${servicePicture('articles/7.jpg')}?fit=160,90&quality=55`],
  ])('asks for the %s picture at its drawn size and quality 55', async (variant, testID, address) => {
    await renderContent(<ArticleCard article={article(7)} variant={variant} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: address })]);
  });

  it.each(['hero', 'condensed'])('shows the %s headline with its character references as text', async (variant) => {
    // The headline holds a named and a numeric reference; both must arrive as the characters they
    // stand for.
    await renderContent(<ArticleCard article={article(7, { shortHeadline: 'Tore &amp; Highlights &#x26BD;' })} variant={variant} />);
    expect(screen.getByText('Tore & Highlights \u26BD')).toBeTruthy();
  });

  it('shows nothing for an unknown variant', async () => {
    // The variant type accepts any string, so this case compiles and has to be handled at run
    // time.
    await renderContent(<ArticleCard article={article(7)} variant="poster" />);
    expect(drawnContent()).toBeNull();
  });

  it.each(['hero', 'condensed'])('keeps the %s picture size with a placeholder when the article has no picture', async (variant) => {
    await renderContent(<ArticleCard article={article(7, { image: null })} variant={variant} />);
    expect(screen.queryByTestId('article-card-image')).toBeNull();
    expect(screen.getByText('Headline 7')).toBeTruthy();
    // The box is checked apart from the image, since it alone keeps the layout steady when there
    // is no picture.
    const box = StyleSheet.flatten(screen.getByTestId('article-card-picture').props.style);
    expect(box).toMatchObject(variant === 'hero' ? { width: '100%', aspectRatio: 16 / 9 } : { width: 160, height: 90 });
  });
});

describe('HomeArticleTeaser', () => {
  // Varies only the top articles; the regular list has the same five in every test that uses this
  // helper.
  const home = (topArticles: Article[]) => jest.spyOn(CEXApi, 'getHome').mockResolvedValue(homeContent({ topArticles, articles: FIVE }));

  it('shows a single hero card for one top article', async () => {
    home([article(1)]);
    await renderContent(<HomeArticleTeaser.Top />);
    await screen.findByTestId('articles.top_teaser_0#pressable');
    expect(cards()).toEqual(['article-card-hero']);
  });

  it('shows nothing for no top article, while the other list shows', async () => {
    const answer = home([]);
    await renderContent(
      <>
        <HomeArticleTeaser.Top />
        <HomeArticleTeaser.Regular />
      </>,
    );
    // Waits for the fifth regular card first. Once it is there the home content has arrived, so
    // the missing top list is a result and not a matter of loading.
    await screen.findByTestId('articles.teaser_4#pressable');
    // Both lists read the same home content, so rendering them together must cost one request.
    expect(answer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('articles.top_teaser')).toBeNull();
  });

  it('keeps showing the cached articles when a refetch fails', async () => {
    hush();
    home([article(1)]);
    const { client } = await renderContent(<HomeArticleTeaser.Regular />);
    await screen.findByTestId('articles.teaser_4#pressable');
    const failed = jest.spyOn(CEXApi, 'getHome');
    // Spying again on a method already spied on returns the same spy, with the first load still
    // counted. Clearing it makes the single call expected below the refetch alone.
    failed.mockClear().mockRejectedValue(new Error('500'));
    await client.refetchQueries({ queryKey: [QueryKeys.homeContent] });
    expect(failed).toHaveBeenCalledTimes(1);
    // A failed refetch leaves the earlier data in the cache, so the list must not give way to the
    // error boundary.
    expect(screen.getAllByTestId(/^articles\.teaser_\d#pressable$/)).toHaveLength(5);
  });

  it('removes both lists when the home content fails', async () => {
    hush();
    const answer = jest.spyOn(CEXApi, 'getHome').mockRejectedValue(new Error('500'));
    await renderContent(<HomeArticleTeaser.Regular />);
    // Waits for the request before looking at the screen, so that an empty screen from before it
    // cannot pass for the outcome.
    await waitFor(() => expect(answer).toHaveBeenCalled());
    await waitFor(() => expect(drawnContent()).toBeNull());
  });
});

describe('ClubArticleTeaser', () => {
  // The last column is the club list expected in the request: the ids joined by commas, the
  // favourite in front. A user without clubs still causes a request.
  it.each([
    ['a user without clubs', null, [], ''],
    ['the favourite club first, then the followed ones', 'KVR-CLU-000001', ['KVR-CLU-000003'], 'KVR-CLU-000001,KVR-CLU-000003'],
  ])('asks for the articles of %s', async (_case, favoriteClub, followedClubs, clubs) => {
    useAuthStore.setState({ favoriteClub, followedClubs });
    // Holding the answer back keeps the teaser suspended, so its own skeleton can be checked
    // before the articles come.
    let answerNow: (list: { articles: Article[] }) => void = () => undefined;
    const answer = jest.spyOn(CEXApi, 'getArticles').mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    const { t } = await renderContent(<ClubArticleTeaser />, { language: 'de' });
    expect(screen.getByTestId('article-teaser-skeleton')).toBeTruthy();
    answerNow({ articles: FIVE });
    await screen.findByText(t('profile.my_news_heading'));
    expect(answer).toHaveBeenCalledWith({ language: 'de', clubs });
    expect(screen.getByTestId('profile.my_news_0#pressable')).toBeTruthy();
  });

  it('asks again under the new club list once another club is followed', async () => {
    useAuthStore.setState({ favoriteClub: 'KVR-CLU-000001', followedClubs: [] });
    // The answer depends on the clubs asked for, so 'Headline 40' can only appear through a second
    // request that names the new club.
    const answer = jest.spyOn(CEXApi, 'getArticles').mockImplementation(async ({ clubs }) => ({ articles: clubs?.includes('000004') ? [article(40)] : [article(10)] }));
    await renderContent(<ClubArticleTeaser />);
    await screen.findByText('Headline 10');
    // The store change re-renders the teaser, and the longer club list makes a new query key.
    // `act` lets that update settle before the test goes on.
    await act(() => useAuthStore.setState({ followedClubs: ['KVR-CLU-000004'] }));
    await screen.findByText('Headline 40');
    expect(answer).toHaveBeenLastCalledWith({ language: 'en', clubs: 'KVR-CLU-000001,KVR-CLU-000004' });
  });

  it('shows nothing in place of a failed list', async () => {
    hush();
    // There is no cached list to fall back on here, so the error reaches the boundary and heading
    // and skeleton disappear as well.
    const answer = jest.spyOn(CEXApi, 'getArticles').mockRejectedValue(new Error('500'));
    await renderContent(<ClubArticleTeaser />);
    await waitFor(() => expect(answer).toHaveBeenCalled());
    await waitFor(() => expect(drawnContent()).toBeNull());
  });
});
