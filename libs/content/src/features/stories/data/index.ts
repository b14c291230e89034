export { MatchStoryDataProvider, type MatchStoryFilter } from './matchStoryData';
export { useOptionalPlayerStory } from './playerStory';
export { useSortedMatchStories, useSortedPlayerStories } from './sortStories';
export { getLastViewed, hasViewedFullStory, useViewedSlidesStore, type ViewedSlidesState } from './viewedSlidesStore';
