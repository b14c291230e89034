/*
 * Turns the parameters of a story screen into a story pager, for article, curated, match and
 * player stories. Each pager obtains its list through a hook, shows a loading screen or suspends
 * while there is nothing to show, and throws when a story is missing, which leaves the message to
 * an error boundary above. Match and player stories go through RecordingPager, which also records
 * the slides reached.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import type { Story } from '@velmarundo/contracts';
import { useState } from 'react';

import { LoadingScreen } from '@content/shared/ui/chrome/LoadingScreen';
import { useArticleStory, useExtendedArticleStories } from '../../home/homeContent';
import { useUnmuteOnVolumeUp } from '../../video/useUnmuteOnVolumeUp';
import { MatchStoryDataProvider, type MatchStoryFilter } from '../data';
import { StoryPager } from '../pager/StoryPager';
import { withSlides } from './resumePoint';
import { storyNotFound, useInitialSlideIndex, useSlideshowPlayerStories, useSlideshowStories } from './storyLists';
import { ViewedSlidesTracker } from './ViewedSlidesTracker';

export function ArticleStoryPager({ initialStoryId, triggerName }: { initialStoryId?: string; triggerName?: string }) {
  useUnmuteOnVolumeUp();
  const result = useExtendedArticleStories(initialStoryId);
  // Stories at hand come first, even while more are loading or after an error; only an empty list
  // leads on to the loading screen or the throw.
  const stories = 'stories' in result ? withSlides(result.stories) : [];
  if (stories.length > 0) return <StoryPager stories={stories} initialStoryId={initialStoryId} triggerName={triggerName} />;
  if (result.isLoading) return <LoadingScreen backgroundColor="$premiumBlack" />;
  throw result.error ?? new Error('Error loading article stories');
}

export function CuratedCategoryStoryPager({ storyId, triggerName }: { storyId: string; triggerName?: string }) {
  useUnmuteOnVolumeUp();
  const { data } = useArticleStory(storyId);
  const story = data as Story | undefined;
  // A story without slides counts as not found, since the pager would have nothing to draw.
  if (!story || story.slides.length === 0) throw new Error('Story not found');
  return <StoryPager stories={[story]} initialStoryIndex={0} triggerName={triggerName} />;
}

/** A pager over a list fixed at its first drawing, recording the slides reached. */
function RecordingPager({ stories, initialStoryId, triggerName }: { stories: Story[]; initialStoryId?: string; triggerName?: string }) {
  // useState takes only the first list, so later changes to the prop are ignored. The pager, the
  // initial slide index and the tracker must all work on this same list; showing another one needs
  // a remount.
  const [shown] = useState(stories);
  const { getInitialSlideIndex } = useInitialSlideIndex(shown);
  return (
    <StoryPager stories={shown} initialStoryId={initialStoryId} getInitialSlideIndex={getInitialSlideIndex} triggerName={triggerName}>
      <ViewedSlidesTracker stories={shown} />
    </StoryPager>
  );
}

export interface MatchStoryPagerProps {
  storyId: string;
  filter?: MatchStoryFilter;
  startWithStoryId?: string;
  trigger?: string;
}

export function MatchStoryPager({ storyId, filter, startWithStoryId, trigger }: MatchStoryPagerProps) {
  useUnmuteOnVolumeUp();
  const list = useSlideshowStories({ filter, storyId, startWithStoryId });
  if (!list) return <LoadingScreen backgroundColor="$premiumBlack" />;
  return <RecordingPager stories={list.stories} initialStoryId={list.initialStory.id} triggerName={trigger} />;
}

/**
 * Opens a story within its match day when only the story id is known. It leaves the volume
 * handling to MatchStoryPager, which sets it up itself.
 */
export function MatchDayStoriesLoader({ storyId, trigger }: { storyId: string; trigger?: string }) {
  const { key, fetch } = MatchStoryDataProvider.getMatchStory(storyId);
  const { data: story } = useSuspenseQuery({ queryKey: key, queryFn: fetch });
  // The suspense query has settled by this point, so an empty result means there is no such story,
  // not that it is still loading.
  if (!story) throw storyNotFound('Match', storyId);
  const filter = { matchDayId: story.matchdayId, competitionId: story.competitionId, seasonId: story.seasonId };
  return <MatchStoryPager storyId={storyId} filter={filter} startWithStoryId={story.id} trigger={trigger} />;
}

export function PlayerStoryPager({ storyId, playerId, trigger }: { storyId: string; playerId?: string; trigger?: string }) {
  useUnmuteOnVolumeUp();
  const { stories, initialStory } = useSlideshowPlayerStories({ storyId, playerId });
  // The check must come before the pager is drawn, because RecordingPager keeps whatever list it
  // receives first.
  if (!initialStory) return <LoadingScreen />;
  return <RecordingPager stories={stories} initialStoryId={initialStory.id} triggerName={trigger} />;
}
