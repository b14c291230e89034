// The parts of the native article page around its blocks, and its loading placeholder.
export { ArticleAbstract } from './ArticleAbstract';
export { ArticleContentSkeleton } from './ArticleContentSkeleton';
export { ArticleMetaHeader } from './ArticleMetaHeader';
export { CollapsibleSummary } from './CollapsibleSummary';
export { RelatedArticles } from './RelatedArticles';
export { useSimilarArticles } from './useSimilarArticles';
export { RelatedClubs, RelatedPlayers } from '../../related';
