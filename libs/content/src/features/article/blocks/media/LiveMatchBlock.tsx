import type { ArticleBlockViewProps } from '../types';

/** A "live_match_id" block shows nothing in the article. */
export function LiveMatchBlock(_props: ArticleBlockViewProps) {
  return null;
}
