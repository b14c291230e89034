// Article teaser lists of the home, profile and person screens.
export { ClubArticleTeaser } from './ClubArticleTeaser';
export { HomeArticleTeaser } from './HomeArticleTeaser';
export { PlayerNewsTeaser } from './PlayerNewsTeaser';
