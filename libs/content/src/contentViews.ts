// The content library's one chunk of views, loaded on demand: every screen of the content routes and every
// rail or teaser that another part of the app places. Everything drawn by the library goes through here.
//
// A start draws a few of them (home's rails, a match center's prompt and highlights): each name below runs
// its module on its first use, so that loading the chunk runs none of the views it holds.
/* eslint-disable @typescript-eslint/no-require-imports -- requires in place: each runs on its name's first use */

let slidesRegistered = false;
/** The story slide views, put into the slide show's table before a story screen first draws. */
function registerSlides(): void {
  // Reading MatchStoryScreen and then PlayerStoryScreen calls this function twice, but the second
  // call ends here.
  if (slidesRegistered) return;
  // Set before the requires, so that a story screen's getter read while those modules are still
  // loading returns at once instead of entering them again.
  slidesRegistered = true;
  // Both modules are required for what they do while they load; their exports are dropped.
  require('./features/stories/slides/slides/registerSlides');
  require('./features/stories/slides/match/registerMatchSlides');
}

/**
 * Reading a property is what runs its module, so take single names from this object: spreading it,
 * or passing it to Object.values, would call every getter and run all the views at once. Later
 * reads return the same export from the module cache, so a component keeps its identity between
 * renders and React does not remount it.
 */
export const contentViews = {
  // Screens
  get ArticleScreen() {
    // The getters share this form. The path given to require is a literal, which Metro needs to
    // put the module into the bundle; the `typeof import` cast is erased on compiling and only
    // supplies the type. The path thus stands twice, and the compiler does not check that the two
    // agree: change them together.
    return (require('./features/article/screen/ArticleScreen') as typeof import('./features/article/screen/ArticleScreen')).ArticleScreen;
  },
  get ArticleStoryScreen() {
    // Comes before the require, so the slides are registered by the time the top-level code of
    // StoryScreens runs. Each getter that requires StoryScreens makes this call, because any of
    // them may be the first one read; the later ones find the work done.
    registerSlides();
    return (require('./features/stories/screens/StoryScreens') as typeof import('./features/stories/screens/StoryScreens')).ArticleStoryScreen;
  },
  get CuratedCategoryStoriesScreen() {
    registerSlides();
    // The story screens are exports of one module: after the first of them has been read, this
    // require only looks up another name in it.
    return (require('./features/stories/screens/StoryScreens') as typeof import('./features/stories/screens/StoryScreens')).CuratedCategoryStoriesScreen;
  },
  get MatchDayStoriesScreen() {
    registerSlides();
    return (require('./features/stories/screens/StoryScreens') as typeof import('./features/stories/screens/StoryScreens')).MatchDayStoriesScreen;
  },
  get MatchStoryScreen() {
    // The test of this module pins the order for this getter: registerSlides, registerMatchSlides,
    // then StoryScreens. Moving the call below the require would break it.
    registerSlides();
    return (require('./features/stories/screens/StoryScreens') as typeof import('./features/stories/screens/StoryScreens')).MatchStoryScreen;
  },
  get PlayerStoryScreen() {
    registerSlides();
    return (require('./features/stories/screens/StoryScreens') as typeof import('./features/stories/screens/StoryScreens')).PlayerStoryScreen;
  },
  // The chat assistant: its screen, the home tab's bubble, the root's notification watcher and the ticker's prompt
  get PitchpalScreen() {
    return (require('./features/pitchpal/screen/PitchpalScreen') as typeof import('./features/pitchpal/screen/PitchpalScreen')).PitchpalScreen;
  },
  get PitchpalButton() {
    return (require('./features/pitchpal/entry/PitchpalButton') as typeof import('./features/pitchpal/entry/PitchpalButton')).PitchpalButton;
  },
  // Reading a hook's name runs its module, not the hook. React's rules apply to the function
  // returned: the component has to call it on every render, so it can be mounted only once this
  // object is at hand.
  get useForegroundNotificationWatcher() {
    return (require('./features/pitchpal/entry/useForegroundNotificationWatcher') as typeof import('./features/pitchpal/entry/useForegroundNotificationWatcher')).useForegroundNotificationWatcher;
  },
  get TickerAskSkipper() {
    return (require('./features/pitchpal/ticker/TickerAskSkipper') as typeof import('./features/pitchpal/ticker/TickerAskSkipper')).TickerAskSkipper;
  },
  get RecommendedShortsScreen() {
    return (require('./features/video/screens/RecommendedShortsScreen') as typeof import('./features/video/screens/RecommendedShortsScreen')).RecommendedShortsScreen;
  },
  get VideoScreen() {
    return (require('./features/video/screens/VideoScreen') as typeof import('./features/video/screens/VideoScreen')).VideoScreen;
  },
  get GoalClipsScreen() {
    return (require('./features/video/screens/GoalClipsScreen') as typeof import('./features/video/screens/GoalClipsScreen')).GoalClipsScreen;
  },
  // This screen and VideoPlaylistScreen are required from highlights/, the other video screens
  // from screens/; the folder does not follow from the name.
  get MatchHighlightsScreen() {
    return (require('./features/video/highlights/MatchHighlightsScreen') as typeof import('./features/video/highlights/MatchHighlightsScreen')).MatchHighlightsScreen;
  },
  get MatchGoalClipsScreen() {
    return (require('./features/video/screens/MatchGoalClipsScreen') as typeof import('./features/video/screens/MatchGoalClipsScreen')).MatchGoalClipsScreen;
  },
  get PlayerVideosScreen() {
    return (require('./features/video/screens/PlayerVideosScreen') as typeof import('./features/video/screens/PlayerVideosScreen')).PlayerVideosScreen;
  },
  get VideoPlaylistScreen() {
    return (require('./features/video/highlights/VideoPlaylistScreen') as typeof import('./features/video/highlights/VideoPlaylistScreen')).VideoPlaylistScreen;
  },
  // Rails and teasers placed by other parts of the app
  get ArticleStoryTeaser() {
    return (require('./features/home/ArticleStoryTeaser') as typeof import('./features/home/ArticleStoryTeaser')).ArticleStoryTeaser;
  },
  get ClubArticleTeaser() {
    return (require('./features/teasers/ClubArticleTeaser') as typeof import('./features/teasers/ClubArticleTeaser')).ClubArticleTeaser;
  },
  get HomeArticleTeaser() {
    return (require('./features/teasers/HomeArticleTeaser') as typeof import('./features/teasers/HomeArticleTeaser')).HomeArticleTeaser;
  },
  get PlayerNewsTeaser() {
    return (require('./features/teasers/PlayerNewsTeaser') as typeof import('./features/teasers/PlayerNewsTeaser')).PlayerNewsTeaser;
  },
  // MatchDayStories, MatchStories, MatchStoriesContent and MatchStoryItem are exports of one
  // module. Whichever is read first runs it for all four, so taking only the item saves no loading
  // over taking the rail.
  get MatchDayStories() {
    return (require('./features/stories/rails/MatchStories') as typeof import('./features/stories/rails/MatchStories')).MatchDayStories;
  },
  get MatchStories() {
    return (require('./features/stories/rails/MatchStories') as typeof import('./features/stories/rails/MatchStories')).MatchStories;
  },
  get MatchStoriesContent() {
    return (require('./features/stories/rails/MatchStories') as typeof import('./features/stories/rails/MatchStories')).MatchStoriesContent;
  },
  get MatchStoryItem() {
    return (require('./features/stories/rails/MatchStories') as typeof import('./features/stories/rails/MatchStories')).MatchStoryItem;
  },
  get MatchStoryCircle() {
    return (require('./features/stories/rails/MatchStoryCircle') as typeof import('./features/stories/rails/MatchStoryCircle')).MatchStoryCircle;
  },
  get MatchStoryLinkOut() {
    return (require('./features/stories/rails/MatchStoryLinkOut') as typeof import('./features/stories/rails/MatchStoryLinkOut')).MatchStoryLinkOut;
  },
  get playerStoryEntry() {
    return (require('./features/stories/rails/playerStoryEntry') as typeof import('./features/stories/rails/playerStoryEntry')).playerStoryEntry;
  },
  // Comes from storyRailWindow, as does useStoryRailWindow below: moving or splitting that file
  // touches both getters.
  get storyRailLayoutAnimation() {
    return (require('./features/stories/rails/storyRailWindow') as typeof import('./features/stories/rails/storyRailWindow')).storyRailLayoutAnimation;
  },
  get StoryRing() {
    return (require('./features/stories/rails/StoryRing') as typeof import('./features/stories/rails/StoryRing')).StoryRing;
  },
  get useStoryRailWindow() {
    return (require('./features/stories/rails/storyRailWindow') as typeof import('./features/stories/rails/storyRailWindow')).useStoryRailWindow;
  },
  // What the fixture lists and the match center take from the videos: highlight thumbnails, goal-clip links
  get LargeMatchHighlightsTeaser() {
    return (require('./features/video/widgets/MatchHighlightsTeaser') as typeof import('./features/video/widgets/MatchHighlightsTeaser')).LargeMatchHighlightsTeaser;
  },
  get SmallMatchHighlightsTeaser() {
    return (require('./features/video/widgets/MatchHighlightsTeaser') as typeof import('./features/video/widgets/MatchHighlightsTeaser')).SmallMatchHighlightsTeaser;
  },
  get useContentGoalClipNavigation() {
    return (require('./features/video/widgets/useContentGoalClipNavigation') as typeof import('./features/video/widgets/useContentGoalClipNavigation')).useContentGoalClipNavigation;
  },
  // Required from a file of its own, so asking whether a match has highlights does not go through
  // the thumbnails' getters.
  get useMatchHighlightsAvailable() {
    return (require('./features/video/widgets/useMatchHighlightsAvailable') as typeof import('./features/video/widgets/useMatchHighlightsAvailable')).useMatchHighlightsAvailable;
  },
  // The video rails of the home, profile and person pages, and the tiles the chat assistant's cards reuse
  get ClubGoalClipsTeaser() {
    return (require('./features/video/rails/GoalClipsTeasers') as typeof import('./features/video/rails/GoalClipsTeasers')).ClubGoalClipsTeaser;
  },
  get CompetitionGoalClipsTeaser() {
    return (require('./features/video/rails/GoalClipsTeasers') as typeof import('./features/video/rails/GoalClipsTeasers')).CompetitionGoalClipsTeaser;
  },
  get PlayerGoalClipsTeaser() {
    return (require('./features/video/rails/GoalClipsTeasers') as typeof import('./features/video/rails/GoalClipsTeasers')).PlayerGoalClipsTeaser;
  },
  // Not from the file of the same name: widgets/MatchHighlightsTeaser holds the large and small
  // thumbnails above, while this rail is an export of HighlightRails, beside PlayerClipsTeaser.
  get MatchHighlightsTeaser() {
    return (require('./features/video/rails/HighlightRails') as typeof import('./features/video/rails/HighlightRails')).MatchHighlightsTeaser;
  },
  get PlayerClipsTeaser() {
    return (require('./features/video/rails/HighlightRails') as typeof import('./features/video/rails/HighlightRails')).PlayerClipsTeaser;
  },
  get MixedVideoTeaser() {
    return (require('./features/video/rails/MixedVideoTeaser') as typeof import('./features/video/rails/MixedVideoTeaser')).MixedVideoTeaser;
  },
  // The tile is exported by the rail's own module, so a card that reuses only the tile still runs
  // all of MixedVideoTeaser.
  get MixedVideoThumbnailItem() {
    return (require('./features/video/rails/MixedVideoTeaser') as typeof import('./features/video/rails/MixedVideoTeaser')).MixedVideoThumbnailItem;
  },
  get PlayerNewsVideosEmptyState() {
    return (require('./features/video/rails/PlayerNewsVideosEmptyState') as typeof import('./features/video/rails/PlayerNewsVideosEmptyState')).PlayerNewsVideosEmptyState;
  },
  get PlayerVideosTeaser() {
    return (require('./features/video/rails/PlayerVideosTeaser') as typeof import('./features/video/rails/PlayerVideosTeaser')).PlayerVideosTeaser;
  },
  get RecommendedShortsTeaser() {
    return (require('./features/video/rails/RecommendedShortsTeaser') as typeof import('./features/video/rails/RecommendedShortsTeaser')).RecommendedShortsTeaser;
  },
  get ShortsTeaser() {
    return (require('./features/video/rails/ShortsTeaser') as typeof import('./features/video/rails/ShortsTeaser')).ShortsTeaser;
  },
  get VideoPlaylistTeaser() {
    return (require('./features/video/rails/VideoPlaylistTeaser') as typeof import('./features/video/rails/VideoPlaylistTeaser')).VideoPlaylistTeaser;
  },
  // Shares its module with VideoPlaylistTeaser; the two differ in the export picked, not in what
  // gets loaded.
  get VideoPlaylistTeaserContent() {
    return (require('./features/video/rails/VideoPlaylistTeaser') as typeof import('./features/video/rails/VideoPlaylistTeaser')).VideoPlaylistTeaserContent;
  },
  // Which of the home screen's content slots will show something
  get useHomeContentSlotVisibility() {
    return (require('./features/home/useHomeContentSlotVisibility') as typeof import('./features/home/useHomeContentSlotVisibility')).useHomeContentSlotVisibility;
  },
  // The home tab's further rails and what its pull-to-refresh renews
  get CuratedCategoryTeaser() {
    return (require('./features/carousels/CuratedCategoryTeaser') as typeof import('./features/carousels/CuratedCategoryTeaser')).CuratedCategoryTeaser;
  },
  get FavClubCarousel() {
    return (require('./features/carousels/FavClubCarousel') as typeof import('./features/carousels/FavClubCarousel')).FavClubCarousel;
  },
  get EventTeaser() {
    return (require('./features/eventTeaser/EventTeaser') as typeof import('./features/eventTeaser/EventTeaser')).EventTeaser;
  },
  get PlayerStories() {
    return (require('./features/stories/rails/PlayerStories') as typeof import('./features/stories/rails/PlayerStories')).PlayerStories;
  },
  get useRefetchHomeContent() {
    return (require('./features/home/useRefetchHomeContent') as typeof import('./features/home/useRefetchHomeContent')).useRefetchHomeContent;
  },
  // Required from video/feeds, unlike the other two home hooks, which come from features/home.
  get useHomePlaylistCount() {
    return (require('./features/video/feeds/useHomePlaylistCount') as typeof import('./features/video/feeds/useHomePlaylistCount')).useHomePlaylistCount;
  },
  // The module cache holds one copy of this file, so a reader here and a file of the library that
  // imports it directly get the same export, and with it the same state.
  get useViewedSlidesStore() {
    return (require('./features/stories/data/viewedSlidesStore') as typeof import('./features/stories/data/viewedSlidesStore')).useViewedSlidesStore;
  },
};
