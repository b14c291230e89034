import type { ArticleBlock } from '@velmarundo/contracts';

/** What every block view of the registry receives; only the assistant's questions read the article id. */
export interface ArticleBlockViewProps {
  block: ArticleBlock;
  articleId?: string;
}
