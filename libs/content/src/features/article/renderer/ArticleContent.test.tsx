/*
 * Renders a whole article and checks what appears, in which order and with which insets. The
 * related lists, the summary and the banner ad are replaced by simple mocks that either record
 * their props or expose them on a plain view. Text blocks are drawn for real, so their order can
 * be read from the rendered tree. The mock that records the related parts is shared by all tests
 * and cleared before each one.
 */
import { screen } from '@testing-library/react-native';
import type { Article, ArticleBlock } from '@velmarundo/contracts';
import { StyleSheet } from 'react-native';

import { renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import { ArticleContent } from './ArticleContent';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with mock, so the prefix must stay.
 */
const mockRelated = jest.fn();
// The comma expression records the part's name and props, then returns null, so the part draws
// nothing.
jest.mock('../side/RelatedArticles', () => ({ RelatedArticles: (props: object) => (mockRelated('articles', props), null) }));
jest.mock('../../related/RelatedClubs', () => ({ RelatedClubs: (props: object) => (mockRelated('clubs', props), null) }));
jest.mock('../../related/RelatedPlayers', () => ({ RelatedPlayers: (props: object) => (mockRelated('players', props), null) }));
jest.mock('../side/CollapsibleSummary', () => {
  // The factory runs apart from the file's imports, so it has to fetch React Native itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CollapsibleSummary: ({ items }: { items: string[] }) => <Text testID="summary">{items.join('|')}</Text> };
});
// The whole module is replaced, so BannerAd is its only export here. Passing all props to a View
// makes the ad's settings readable from the drawn node.
jest.mock('@velmarundo/shared-ui/content', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerAd: (props: object) => <View {...props} /> };
});

const paragraph = (name: string): ArticleBlock => ({ blockType: 'content', paragraph: `<p>${name}</p>` });
const line = (name: string): ArticleBlock => ({ blockType: 'single-line', heading: name });

/**
 * The defaults have no content, summary or tags; a test adds just the fields it is about.
 */
const article = (fields: Partial<Article> = {}): Article => ({
  id: 4711,
  title: 'Title',
  shortHeadline: 'Short',
  headline: 'Derby day',
  editorialType: 'news',
  language: 'en',
  ...fields,
});

/** The texts of the drawn blocks and the ad, top to bottom. */
function body(): string[] {
  // Matches come in tree order, which is what makes the result top to bottom. A paragraph's
  // children can be nested arrays, so they are flattened before joining. The query throws when
  // nothing matches, so tests that expect an empty body use queryAllByTestId instead.
  return screen
    .getAllByTestId(/^(html-text|article-ad-in-content|article-line)$/)
    .map((node) => (node.props.testID === 'article-ad-in-content' ? 'AD' : String([node.props.children].flat(3).join(''))));
}

// Tests compare the complete list of calls, so calls left from an earlier test would make them
// fail.
beforeEach(() => mockRelated.mockClear());

describe('ArticleContent', () => {
  it.each(THEMES_AND_LANGUAGES)('draws headline, summary, abstract, blocks with the ad after the middle candidate, and the related parts (%s, %s)', async (theme, language) => {
    await renderContent(
      <ArticleContent
        article={article({
          summary: ['One', 'Two'],
          abstract: '<p>Lead</p>',
          tags: { players: ['p1'], clubs: ['c1', 'c1'] },
          content: [paragraph('A'), { blockType: 'hidden', paragraph: 'gone' }, paragraph('B'), { blockType: 'quiz' }, paragraph('C'), paragraph('D')],
        })}
      />,
      { theme, language },
    );
    expect(screen.getByTestId('article-headline')).toHaveTextContent('Derby day');
    expect(screen.getByTestId('summary')).toHaveTextContent('One|Two');
    expect(screen.getByTestId('article-abstract')).toHaveTextContent('Lead');
    // The hidden and quiz blocks add no text here. Of the four drawn paragraphs, the ad follows
    // the second.
    expect(body()).toEqual(['Lead', 'A', 'B', 'AD', 'C', 'D']);
    expect(screen.getByTestId('article-ad-in-content').props).toMatchObject({ subUnitId: 'article_mr', sizes: ['300x250'], screenName: 'Article', placement: { pos: 'btf', sticky: false } });
    // Comparing all calls fixes the order of the related parts and that each is rendered once. The
    // repeated club id is expected to be passed on unchanged.
    expect(mockRelated.mock.calls).toEqual([
      ['players', { playerIds: ['p1'] }],
      ['articles', { articleId: 4711 }],
      ['clubs', { clubIds: ['c1', 'c1'] }],
    ]);
  });

  it('draws no in-article ad when ads are off, whatever the index', async () => {
    // Plain objects inherit a toString member, so a block type of that name would find a function
    // in a careless lookup. It must draw nothing, like any unknown type.
    await renderContent(<ArticleContent article={article({ content: [paragraph('A'), { blockType: 'toString' }, paragraph('B'), paragraph('C')] })} adsEnabled={false} />);
    expect(body()).toEqual(['A', 'B', 'C']);
  });

  it('without content shows the rest: no hero, no blocks, no ad, and no summary box for an empty summary', async () => {
    // An empty array is truthy in JavaScript, so leaving out the summary box depends on its
    // length. The missing tags must reach the related parts as empty id lists.
    await renderContent(<ArticleContent article={article({ summary: [], content: undefined })} />);
    expect(screen.getByTestId('article-headline')).toBeTruthy();
    expect(screen.queryByTestId('summary')).toBeNull();
    expect(screen.queryByTestId('article-ad-in-content')).toBeNull();
    expect(screen.queryAllByTestId('html-text')).toHaveLength(0);
    expect(mockRelated.mock.calls).toEqual([
      ['players', { playerIds: [] }],
      ['articles', { articleId: 4711 }],
      ['clubs', { clubIds: [] }],
    ]);
  });

  it('puts the first picture on top as hero, in front of the headline', async () => {
    await renderContent(
      <ArticleContent article={article({ content: [line('H1'), paragraph('P1'), { blockType: 'image', image: { mobile: { url: 'https://elsewhere.example/x.jpg' } } }] })} />,
    );
    // The picture is the third block, yet it is expected on top. This query fails on more than one
    // match, so it also shows that the picture is not drawn again at its old place.
    const hero = screen.getByTestId('article-image');
    expect(hero.props.priority).toBe('high');
    const order = screen.getAllByTestId(/^(article-image|article-headline)$/).map((node) => node.props.testID);
    expect(order).toEqual(['article-image', 'article-headline']);
  });

  it('scrolls with throttled events, no bounce and the bottom inset of the floating bar', async () => {
    const onScroll = jest.fn();
    await renderContent(<ArticleContent article={article()} onScroll={onScroll} bottomOverlayHeight={66} />);
    const scroll = screen.getByTestId('article-content-scroll');
    expect(scroll.props).toMatchObject({ scrollEventThrottle: 16, bounces: false, overScrollMode: 'never' });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: 66 });
  });

  // Both rows pass a header height of 44. It becomes top padding only when no hero picture fills
  // the space under the header.
  it.each([
    ['keeps the floating header free above an article without a picture on top', [paragraph('P1')], 44],
    ['lets the hero picture lie under the floating header', [{ blockType: 'image', image: { mobile: { url: 'https://elsewhere.example/x.jpg' } } } as ArticleBlock, paragraph('P1')], 0],
  ])('%s', async (_case, content, paddingTop) => {
    await renderContent(<ArticleContent article={article({ content })} topOverlayHeight={44} />);
    expect(StyleSheet.flatten(screen.getByTestId('article-content-scroll').props.contentContainerStyle)).toMatchObject({ paddingTop });
  });

  it('keeps the date line off the screen edges', async () => {
    await renderContent(<ArticleContent article={article({ editorialDate: '2026-05-01T12:00:00Z' })} />);
    let node = screen.getByTestId('article-meta-date').parent;
    let margin: unknown;
    // Climbs from the date's parent to the nearest ancestor that sets a horizontal margin. If none
    // does, margin stays undefined and the check fails.
    for (; node && margin === undefined; node = node.parent) margin = StyleSheet.flatten(node.props.style)?.marginHorizontal;
    expect(margin).toBe(16);
  });
});
