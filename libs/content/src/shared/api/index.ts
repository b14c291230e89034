// The content library's settings, its two API clients, their records and the content query keys.
export { environment } from './environment';
export { CEXApi, createCEXApi } from './CEXApi';
export { JWApi, createJWApiClient } from './JWApi';
export { GOAL_ACTION_TYPES, SUPPORTED_ACTION_TYPES, supportedSlideTypes } from './records';
export {
  filterUnsupportedSlideTypes,
  getVideoAspectRatio,
  isAdStory,
  isArticleStory,
  isGoalActionType,
  isGoalClip,
  isMatchStory,
  isPlayerStory,
} from './predicates';
export { QueryKeys, PitchpalQueryKeys, clearPitchpalQueries } from './queryKeys';
