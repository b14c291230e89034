export { ArticleStoryScreen, CuratedCategoryStoriesScreen, MatchDayStoriesScreen, MatchStoryScreen, PlayerStoryScreen } from './StoryScreens';
export { ArticleStoryPager, CuratedCategoryStoryPager, MatchDayStoriesLoader, MatchStoryPager, PlayerStoryPager } from './StoryPagers';
export { useInitialSlideIndex, useSlideshowPlayerStories, useSlideshowStories } from './storyLists';
export { useSubscribeSlideViews, ViewedSlidesTracker } from './ViewedSlidesTracker';
