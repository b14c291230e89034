// The content library's one chunk of views, loaded on demand: every screen of the content routes and every
// rail or teaser that another part of the app places. Everything drawn by the library goes through here.
// The story slide views register themselves with the slide show's table.
import './features/stories/slides/slides/registerSlides';
import './features/stories/slides/match/registerMatchSlides';

// Screens
export { ArticleScreen } from './features/article/screen/ArticleScreen';
export {
  ArticleStoryScreen,
  CuratedCategoryStoriesScreen,
  MatchDayStoriesScreen,
  MatchStoryScreen,
  PlayerStoryScreen,
} from './features/stories/screens';

// The chat assistant: its screen, the home tab's bubble, the root's notification watcher and the ticker's prompt
export { PitchpalScreen } from './features/pitchpal/screen/PitchpalScreen';
export { PitchpalButton } from './features/pitchpal/entry/PitchpalButton';
export { useForegroundNotificationWatcher } from './features/pitchpal/entry/useForegroundNotificationWatcher';
export { TickerAskSkipper } from './features/pitchpal/ticker/TickerAskSkipper';
export { RecommendedShortsScreen } from './features/video/screens/RecommendedShortsScreen';
export { VideoScreen } from './features/video/screens/VideoScreen';
export { GoalClipsScreen } from './features/video/screens/GoalClipsScreen';
export { MatchHighlightsScreen } from './features/video/highlights/MatchHighlightsScreen';
export { MatchGoalClipsScreen } from './features/video/screens/MatchGoalClipsScreen';
export { PlayerVideosScreen } from './features/video/screens/PlayerVideosScreen';
export { VideoPlaylistScreen } from './features/video/highlights/VideoPlaylistScreen';

// Rails and teasers placed by other parts of the app
export { ArticleStoryTeaser } from './features/home/ArticleStoryTeaser';
export { ClubArticleTeaser, HomeArticleTeaser, PlayerNewsTeaser } from './features/teasers';
export {
  MatchDayStories,
  MatchStories,
  MatchStoriesContent,
  MatchStoryCircle,
  MatchStoryItem,
  MatchStoryLinkOut,
  playerStoryEntry,
  storyRailLayoutAnimation,
  StoryRing,
  useStoryRailWindow,
} from './features/stories/rails';

// What the fixture lists and the match center take from the videos: highlight thumbnails, goal-clip links
export { LargeMatchHighlightsTeaser, SmallMatchHighlightsTeaser } from './features/video/widgets/MatchHighlightsTeaser';
export { useContentGoalClipNavigation } from './features/video/widgets/useContentGoalClipNavigation';
export { useMatchHighlightsAvailable } from './features/video/widgets/useMatchHighlightsAvailable';

// The video rails of the home, profile and person pages, and the tiles the chat assistant's cards reuse
export { ClubGoalClipsTeaser, CompetitionGoalClipsTeaser, PlayerGoalClipsTeaser } from './features/video/rails/GoalClipsTeasers';
export { MatchHighlightsTeaser, PlayerClipsTeaser } from './features/video/rails/HighlightRails';
export { MixedVideoTeaser, MixedVideoThumbnailItem } from './features/video/rails/MixedVideoTeaser';
export { PlayerNewsVideosEmptyState } from './features/video/rails/PlayerNewsVideosEmptyState';
export { PlayerVideosTeaser } from './features/video/rails/PlayerVideosTeaser';
export { RecommendedShortsTeaser } from './features/video/rails/RecommendedShortsTeaser';
export { ShortsTeaser } from './features/video/rails/ShortsTeaser';
export { VideoPlaylistTeaser, VideoPlaylistTeaserContent } from './features/video/rails/VideoPlaylistTeaser';

// Which of the home screen's content slots will show something
export { useHomeContentSlotVisibility } from './features/home/useHomeContentSlotVisibility';

// The home tab's further rails and what its pull-to-refresh renews
export { CuratedCategoryTeaser } from './features/carousels/CuratedCategoryTeaser';
export { FavClubCarousel } from './features/carousels/FavClubCarousel';
export { EventTeaser } from './features/eventTeaser/EventTeaser';
export { PlayerStories } from './features/stories/rails/PlayerStories';
export { useRefetchHomeContent } from './features/home/useRefetchHomeContent';
export { useHomePlaylistCount } from './features/video/feeds/useHomePlaylistCount';
export { useViewedSlidesStore } from './features/stories/data/viewedSlidesStore';
