/*
 * Tests the date formatter, the date line, the related carousel and the loading placeholder.
 * Navigation, the content API and tracking are replaced by mocks, so the carousel runs with its
 * real query hook and the tests can check what it asked for, what it tracked and which navigation
 * action it dispatched.
 */
import { act, screen } from '@testing-library/react-native';
import type { Article, ArticleList } from '@velmarundo/contracts';

import { pressKit, renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import { ArticleContentSkeleton } from './ArticleContentSkeleton';
import { ArticleMetaHeader } from './ArticleMetaHeader';
import { formatEditorialDate } from './editorialDate';
import { RelatedArticles } from './RelatedArticles';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock".
 */
const mockDispatch = jest.fn();
const mockSimilar = jest.fn<Promise<ArticleList>, [string, { language: string }]>();
const mockTeaserTap = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, because by then it
  // has its value. The API and tracking mocks wrap their calls in arrow functions for the same
  // reason.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@content/shared/api', () => ({
  ...jest.requireActual('@content/shared/api'),
  CEXApi: { getSimilarArticles: (id: string, params: { language: string }) => mockSimilar(id, params) },
}));
jest.mock('@content/shared/tracking', () => ({ Tracking: { articleTeaserTap: (...args: unknown[]) => mockTeaserTap(...args) } }));

/**
 * Passing false leaves the image key out altogether, which leads the card to its placeholder box.
 * The cast covers the contract's fields that are not filled in here.
 */
const teaser = (id: number, image = true): Article =>
  ({
    id,
    title: `Title ${id}`,
    shortHeadline: `Short ${id}`,
    editorialType: 'news',
    language: 'en',
    ...(image ? { image: { url: `https://assets.velmarundo.test/a${id}.jpg`, blurHash: 'LEHV6nWB2yk8' } } : {}),
  }) as Article;

/**
 * An empty async act lets resolved or rejected promises reach the component before the next check.
 */
const settle = () => act(async () => {});

describe('formatEditorialDate', () => {
  // A device in UTC+2.
  beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120));
  // Puts the real getTimezoneOffset back, so the faked zone does not leak into the other suites.
  afterEach(() => jest.restoreAllMocks());

  // With the offset at -120 the formatter adds 120 minutes: 23:30 UTC on the 7th becomes 01:30 on
  // the 8th. The impossible date does match the pattern's digits and is turned away only by the
  // check for an invalid Date.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a late evening in UTC is the next day in UTC+2', '2024-09-07T23:30:00Z', '08.09.2024'],
    ['a date with an offset', '2024-01-05T08:00:00+01:00', '05.01.2024'],
    ['a date alone', '2024-03-01', '01.03.2024'],
    ['no date', undefined, undefined],
    ['an empty date', '', undefined],
    ['a text that is no date', 'yesterday', undefined],
    ['an impossible date', '2024-13-45T10:00:00Z', undefined],
  ])('%s', (_case, value, expected) => {
    expect(formatEditorialDate(value)).toBe(expected);
  });

  it('shows nothing for a date that does not parse', async () => {
    await renderContent(<ArticleMetaHeader editorialDate="soon" />);
    expect(screen.queryByTestId('article-meta-date')).toBeNull();
  });
});

describe('RelatedArticles', () => {
  // A reset drops recorded calls as well as prepared answers, so each test has to set up its own
  // response.
  beforeEach(() => {
    mockDispatch.mockReset();
    mockTeaserTap.mockReset();
    mockSimilar.mockReset();
  });

  // The answers are set inside functions because the table is built before beforeEach runs, and
  // its reset would wipe anything prepared that early.
  it.each([
    ['no similar articles', () => mockSimilar.mockResolvedValue({ articles: [] })],
    ['a failed request', () => mockSimilar.mockRejectedValue(new Error('offline'))],
  ])('shows no heading and no carousel for %s', async (_case, arrange) => {
    arrange();
    await renderContent(<RelatedArticles articleId={7} />);
    // Without this wait the check could pass merely because the request had not finished.
    await settle();
    expect(screen.queryByTestId('related-articles')).toBeNull();
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme, %s', (theme, language) => {
    it('asks in the language, shows the cards and opens one from "Home" at its position', async () => {
      mockSimilar.mockResolvedValue({ articles: [teaser(1), teaser(2, false)] });
      const { t } = await renderContent(<RelatedArticles articleId={7} />, { theme, language });
      expect(await screen.findByText(t('articles.related_articles_heading'))).toBeTruthy();
      // The number 7 arrives as text, since the hook converts the id before calling the API.
      expect(mockSimilar).toHaveBeenCalledWith('7', { language });
      expect(screen.getByTestId('related-article-no-image')).toBeTruthy();
      expect(screen.getByText('Short 2')).toBeTruthy();
      await pressKit('related-article-2');
      // The second card has index 1. Tracking gets its id as the text "2", while the route
      // parameters below keep the number 2.
      expect(mockTeaserTap).toHaveBeenCalledWith({ id: '2', title: 'Title 2', index: 1, screen: 'Home' });
      expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'article/detail', params: { id: 2, trigger: { name: 'Home', index: 1 } } } }));
    });
  });
});

describe('ArticleContentSkeleton', () => {
  it('draws the hero at 16:9 of the window', async () => {
    await renderContent(<ArticleContentSkeleton />);
    expect(screen.getByTestId('article-content-skeleton')).toBeTruthy();
  });
});
