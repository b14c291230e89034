// The story rails, bubbles and rings other parts of the app place.
export { MatchDayStories, MatchStories, MatchStoriesContent, MatchStoryItem } from './MatchStories';
export { MatchStoryCircle } from './MatchStoryCircle';
export { MatchStoryLinkOut } from './MatchStoryLinkOut';
export { StoryRing } from './StoryRing';
export { storyRailLayoutAnimation, useStoryRailWindow } from './storyRailWindow';
export { playerStoryEntry } from './playerStoryEntry';
