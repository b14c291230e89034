import type { Story } from '@velmarundo/contracts';
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Suspense, type ReactNode } from 'react';

import { decodeEmojis } from '@content/shared/imaging';
import { Tracking } from '@content/shared/tracking';
import { useMatchDayStories, useMatchStories as useHomeMatchStories, type MatchStoryFilter } from '../data/matchStoryData';
import { useSortedMatchStories } from '../data/sortStories';
import { useStoryStatus } from '../data/viewedSlidesStore';
import { BubblePress, openRoute } from './BubblePress';
import { MatchStoryCircle, OUTER_CIRCLE_SIZE } from './MatchStoryCircle';
import { RailSkeleton, StoryRail } from './StoryRail';

/** The match rail's placeholder: eight circles. */
export function Skeleton() {
  return <RailSkeleton size={OUTER_CIRCLE_SIZE} testID="stories.match_bubbles_skeleton" />;
}

export interface MatchStoryItemProps {
  story: Story;
}

/** One match bubble, its ring by whether the story has been watched to the end. */
export function MatchStoryItem({ story }: MatchStoryItemProps) {
  const state = useStoryStatus(story);
  return <MatchStoryCircle homeClubId={story.homeClubId ?? ''} awayClubId={story.awayClubId ?? ''} seasonId={story.seasonId ?? ''} state={state} />;
}

export interface MatchStoriesContentProps {
  stories: readonly Story[] | null | undefined;
  filter?: MatchStoryFilter;
  screenName: string;
  accessibilityHidden?: boolean;
}

/** The rail of match bubbles; a tap opens the story among the rail's stories. */
export function MatchStoriesContent({ stories, filter, screenName, accessibilityHidden = false }: MatchStoriesContentProps) {
  const { t } = i18n.useTranslation();
  if (!stories || stories.length === 0) return null;
  const open = (story: Story, index: number) => {
    openRoute('story/match', { storyId: story.id, ...(filter ? { filter } : {}), trigger: { name: screenName } });
    void Tracking.matchStoryTeaserTap({ story, index, screenName });
  };
  return (
    <StoryRail
      stories={stories}
      accessibilityHidden={accessibilityHidden}
      testID="stories.match_bubbles"
      renderBubble={(story, index) => (
        <BubblePress
          label={t('stories.match_bubble_a11y', { title: decodeEmojis(story.title) })}
          testID={`stories.match_bubble_${index}#pressable`}
          onPress={() => open(story, index)}
        >
          <MatchStoryItem story={story} />
        </BubblePress>
      )}
    />
  );
}

function HomeMatchRail() {
  const stories = useSortedMatchStories(useHomeMatchStories().data);
  return <MatchStoriesContent stories={stories} screenName="Home" />;
}

/** The home screen's rail of the newest match stories; gone when it fails. */
export function MatchStories() {
  return (
    <ErrorBoundary scope="content">
      <HomeMatchRail />
    </ErrorBoundary>
  );
}

MatchStories.Skeleton = Skeleton;

export interface MatchDayStoriesProps {
  filter: MatchStoryFilter;
  streamUpdates: boolean;
  fallback?: ReactNode;
}

function MatchDayRail({ filter, streamUpdates, fallback }: MatchDayStoriesProps) {
  const stories = useSortedMatchStories(useMatchDayStories(filter, streamUpdates).data);
  if (stories.length === 0) return fallback ?? null;
  return <MatchStoriesContent stories={stories} filter={filter} screenName="Matches" accessibilityHidden />;
}

/** The match list's rail of one match day's stories; the fallback when the day has none. Its host catches failures. */
export function MatchDayStories(props: MatchDayStoriesProps) {
  return (
    <Suspense fallback={<Skeleton />}>
      <MatchDayRail {...props} />
    </Suspense>
  );
}
