// Article teaser lists of the home, profile and person screens.
export { ArticleCard, condensedImageSize } from './ArticleCard';
export type { ArticleCardProps, ArticleCardVariant } from './ArticleCard';
export { ArticleTeaser } from './ArticleTeaser';
export type { ArticleTeaserProps } from './ArticleTeaser';
export { ClubArticleTeaser } from './ClubArticleTeaser';
export { HomeArticleTeaser } from './HomeArticleTeaser';
export { PlayerNewsTeaser } from './PlayerNewsTeaser';
export { Skeleton } from './Skeleton';
export { useClubTeaserArticles, usePlayerTeaserArticles, useTeaserArticles } from './teaserArticles';
