import type { ArticleBlock } from '@velmarundo/contracts';

const HERO_TYPES: ReadonlySet<string> = new Set(['image', 'video', 'youtube', 'twitter', 'instagram', 'facebook']);
const TEXT_TYPES: ReadonlySet<string> = new Set(['content', 'content_html', 'single-line', 'multi-line']);
/** Types that never carry the ad behind them, whatever the registry knows. */
const NEVER_AD_TYPES: ReadonlySet<string> = new Set(['apester', 'hidden']);

export interface PreparedArticleContent {
  hero?: ArticleBlock;
  blocks: ArticleBlock[];
}

const isText = (block: ArticleBlock) => TEXT_TYPES.has(block.blockType);

/**
 * The hero and the body of an article: the first picture, video or post becomes the hero (a post or a
 * YouTube hero also drops the first remaining picture); hidden blocks go; text blocks and the others
 * alternate, each keeping its order. The list given is not changed.
 */
export function prepareArticleContent(blocks: readonly ArticleBlock[] | null | undefined): PreparedArticleContent {
  const rest = [...(blocks ?? [])];
  const heroIndex = rest.findIndex((block) => HERO_TYPES.has(block.blockType));
  const hero = heroIndex >= 0 ? rest.splice(heroIndex, 1)[0] : undefined;
  if (hero && hero.blockType !== 'image' && hero.blockType !== 'video') {
    const image = rest.findIndex((block) => block.blockType === 'image');
    if (image >= 0) rest.splice(image, 1);
  }
  const shown = rest.filter((block) => block.blockType !== 'hidden');
  const texts = shown.filter(isText);
  const others = shown.filter((block) => !isText(block));
  const body: ArticleBlock[] = [];
  texts.forEach((text, index) => {
    body.push(text);
    if (index < others.length) body.push(others[index]);
  });
  body.push(...others.slice(texts.length));
  return { hero, blocks: body };
}

export interface AdIndexOptions {
  registeredTypes: readonly string[];
  /** Admits live-match blocks as places for the ad. */
  isDev?: boolean;
}

/** The index of the block behind which the in-article ad stands: the middle candidate, rounded up; null for fewer than two. */
export function getArticleAdIndex(blocks: readonly ArticleBlock[], { registeredTypes, isDev = false }: AdIndexOptions): number | null {
  const known = new Set(registeredTypes);
  const candidates: number[] = [];
  blocks.forEach((block, index) => {
    const type = block.blockType;
    if (!known.has(type) || NEVER_AD_TYPES.has(type) || (type === 'live_match_id' && !isDev)) return;
    candidates.push(index);
  });
  if (candidates.length < 2) return null;
  return candidates[Math.ceil(candidates.length / 2) - 1];
}
