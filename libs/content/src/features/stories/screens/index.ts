export { ArticleStoryScreen, CuratedCategoryStoriesScreen, MatchDayStoriesScreen, MatchStoryScreen, PlayerStoryScreen } from './StoryScreens';
