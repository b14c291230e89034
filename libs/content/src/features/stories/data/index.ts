export {
  MATCH_STORIES_COLLECTION,
  MATCH_STORIES_LIMIT,
  MatchStoryDataProvider,
  matchStoriesKey,
  matchStoryKey,
  useMatchDayStories,
  useMatchStories,
  useMatchStory,
  type MatchStoryFilter,
} from './matchStoryData';
export { useOptionalPlayerStory, usePlayerStory, usePlayerStoryQuery } from './playerStory';
export { useSortedMatchStories, useSortedPlayerStories } from './sortStories';
export {
  getLastViewed,
  hasViewedFullStory,
  useStoryStatus,
  useViewedSlidesStore,
  VIEWED_SLIDES_STORE_NAME,
  type StoryStatus,
  type ViewedSlidesState,
} from './viewedSlidesStore';
