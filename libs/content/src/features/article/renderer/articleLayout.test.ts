/*
 * Pins down how an article's content is split and reordered and where its ad lands. Short text
 * specs become blocks, pass through the preparing step, and the resulting body goes on to the ad
 * index together with the real registry list, the same chain the renderer runs. Results are read
 * back as headings, so a failing row shows the order at once. The last two cases hand a list
 * straight to the ad index, which lets them include blocks the preparing step would have removed.
 */
import type { ArticleBlock } from '@velmarundo/contracts';

import { registeredTypes } from '../blocks/blockRegistry';
import { getArticleAdIndex, prepareArticleContent } from './articleLayout';

/** Blocks written as "type:name", the name kept in the heading so that the order can be read back. */
const blocks = (...entries: string[]): ArticleBlock[] =>
  entries.map((entry) => {
    // "image:B" becomes a block of type "image" with the heading "B"; the layout functions read
    // just the type.
    const [blockType, heading] = entry.split(':');
    return { blockType, heading };
  });
const names = (list: readonly ArticleBlock[]) => list.map((block) => block.heading);

describe('the registry', () => {
  it('knows the 16 block types in order', () => {
    // The comparison covers the order too, so a newly registered type has to be added here at its
    // own place.
    expect(registeredTypes).toEqual([
      'content', 'image', 'video', 'youtube', 'twitter', 'instagram', 'facebook', 'apester', 'monterosa',
      'live_match_id', 'single-line', 'multi-line', 'hidden', 'teaser', 'content_html', 'ask-skipper',
    ]);
  });
});

describe('prepareArticleContent and getArticleAdIndex', () => {
  // Each row holds a title, the specs, the expected hero, the expected body and the block the ad
  // follows. In the second row Y becomes the hero and I1 is dropped, A and B alternate with I2,
  // and three candidates give position ceil(3 / 2) - 1 = 1, which is I2.
  it.each([
    ['a picture among paragraphs', ['content:A', 'image:B', 'content:C', 'content:D'], 'B', ['A', 'C', 'D'], 'C'],
    ['a YouTube hero drops the first picture', ['youtube:Y', 'content:A', 'image:I1', 'image:I2', 'content:B'], 'Y', ['A', 'I2', 'B'], 'I2'],
    ['a picture between a heading and its paragraph', ['single-line:H1', 'content:P1', 'image:X', 'single-line:H2', 'content:P2', 'image:Y'], 'X', ['H1', 'Y', 'P1', 'H2', 'P2'], 'P1'],
    ['teasers without a hero', ['teaser:T1', 'teaser:T2', 'content:A'], undefined, ['A', 'T1', 'T2'], 'T1'],
    ['a picture that stands last', ['content:A', 'teaser:T', 'content:B', 'image:I'], 'I', ['A', 'T', 'B'], 'T'],
    ['a post hero without pictures left', ['instagram:P', 'content:A', 'content:B'], 'P', ['A', 'B'], 'A'],
    ['a video hero keeps the pictures', ['video:V', 'image:I', 'content:A'], 'V', ['A', 'I'], 'A'],
    ['hidden blocks go', ['content:A', 'hidden:H', 'content:B'], undefined, ['A', 'B'], 'A'],
    ['a live match takes no ad', ['content:A', 'live_match_id:L', 'content:B'], undefined, ['A', 'L', 'B'], 'A'],
    ['one candidate besides an apester', ['content:A', 'apester:Z'], undefined, ['A', 'Z'], undefined],
    ['a type named like an object property is unknown too', ['content:A', 'constructor:K', 'content:B'], undefined, ['A', 'K', 'B'], 'A'],
    ['an unknown type keeps its place but takes no ad', ['content:A', 'quiz:Q', 'content:B', 'teaser:T'], undefined, ['A', 'Q', 'B', 'T'], 'B'],
    ['five candidates', ['content:1', 'content:2', 'content:3', 'content:4', 'content:5'], undefined, ['1', '2', '3', '4', '5'], '3'],
    ['six candidates', ['content:1', 'content:2', 'content:3', 'content:4', 'content:5', 'content:6'], undefined, ['1', '2', '3', '4', '5', '6'], '3'],
    ['no blocks', [], undefined, [], undefined],
  ])('%s', (_, specs, hero, body, adAfter) => {
    const input = blocks(...specs);
    // Taken before the call and compared at the end, because the preparing step splices its list
    // and must do so on its own copy.
    const copy = structuredClone(input);
    const prepared = prepareArticleContent(input);
    expect(prepared.hero?.heading).toBe(hero);
    expect(names(prepared.blocks)).toEqual(body);
    const index = getArticleAdIndex(prepared.blocks, { registeredTypes });
    expect(index === null ? undefined : prepared.blocks[index].heading).toBe(adAfter);
    expect(input).toEqual(copy);
  });

  it('treats an absent content list as empty', () => {
    expect(prepareArticleContent(undefined)).toEqual({ hero: undefined, blocks: [] });
    expect(prepareArticleContent(null)).toEqual({ hero: undefined, blocks: [] });
  });

  it('admits live-match blocks only in development', () => {
    const body = blocks('live_match_id:L', 'content:A');
    // Without the switch the paragraph is the sole candidate, too few for an ad; with it there are
    // two, and ceil(2 / 2) - 1 picks the live match at 0.
    expect(getArticleAdIndex(body, { registeredTypes })).toBeNull();
    expect(getArticleAdIndex(body, { registeredTypes, isDev: true })).toBe(0);
  });

  it('never puts the ad behind a hidden, apester or unregistered block', () => {
    const body = blocks('hidden:H', 'apester:Z', 'quiz:Q', 'content:A', 'teaser:T');
    // The candidates are 3 and 4, so the ad follows 3. With the shorter registry below they are 2
    // and 3, since "quiz" is now known and "teaser" is not.
    expect(getArticleAdIndex(body, { registeredTypes })).toBe(3);
    expect(getArticleAdIndex(body, { registeredTypes: ['quiz', 'content'] })).toBe(2);
  });
});
