/*
 * Links a match to its story by looking the story up by match id and drawing a pressable bubble
 * with a label. The lookup, the drawing and the error handling sit in separate components, so the
 * drawing part can rely on having a story. Both layouts share the same press action and ring state
 * and differ in size and arrangement.
 */
import type { Story } from '@velmarundo/contracts';
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, Icon, Text, XStack } from '@velmarundo/shared-ui';

import { useMatchStory } from '../data/matchStoryData';
import { useStoryStatus } from '../data/viewedSlidesStore';
import { BubblePress, openRoute } from './BubblePress';
import { MatchStoryCircle, OUTER_CIRCLE_SIZE } from './MatchStoryCircle';

/** The bubble's diameter in the match information tab's row. */
const CARD_CIRCLE_SIZE = 48;

export interface MatchStoryLinkOutProps {
  matchId: string;
  variant?: 'card' | 'centered';
}

/**
 * Kept apart from the lookup because useStoryStatus needs a story, and a hook may not be called
 * after a conditional return.
 */
function LinkedStory({ story, variant }: { story: Story; variant: 'card' | 'centered' }) {
  const { t } = i18n.useTranslation();
  const state = useStoryStatus(story);
  // The filter limits the opened pager's request to this match. Nothing happens on a tap before
  // the navigator is ready.
  const open = () => openRoute('story/match', { storyId: story.id, filter: { matchId: story.matchId }, trigger: { name: 'Matchcenter' } });
  // Missing club or season ids become empty strings, since the circle's props require strings.
  const circle = (size: number) => (
    <MatchStoryCircle homeClubId={story.homeClubId ?? ''} awayClubId={story.awayClubId ?? ''} seasonId={story.seasonId ?? ''} state={state} size={size} />
  );
  if (variant === 'centered') {
    const label = t('matchcenter.summary_matchstory');
    return (
      <Box marginVertical="$m" alignItems="center">
        <BubblePress label={label} testID="matchcenter.match_story#pressable" onPress={open}>
          <XStack alignItems="center" gap="$l">
            {circle(OUTER_CIRCLE_SIZE)}
            <Text variant="interactions" color="$accessibilityRed">
              {label}
            </Text>
          </XStack>
        </BubblePress>
      </Box>
    );
  }
  const label = t('matchcenter.match_story_title');
  return (
    <BubblePress label={label} testID="matchcenter.match_story#pressable" onPress={open}>
      <XStack width="100%" alignItems="center" gap={8} backgroundColor="$secondaryBackground">
        {circle(CARD_CIRCLE_SIZE)}
        <Text variant="body2Highlight" flex={1}>
          {label}
        </Text>
        <Icon icon="arrowComplexRight" width={16} height={16} />
      </XStack>
    </BubblePress>
  );
}

/**
 * A caller that names no variant gets the card.
 */
function MatchStoryLink({ matchId, variant = 'card' }: MatchStoryLinkOutProps) {
  const story = useMatchStory(matchId);
  if (!story) return null;
  return <LinkedStory story={story} variant={variant} />;
}

/** The match center's way into the match's story; nothing while the match has none or when it fails. */
export function MatchStoryLinkOut(props: MatchStoryLinkOutProps) {
  // A boundary catches only errors thrown beneath it, so the lookup has to run in a child
  // component.
  return (
    <ErrorBoundary scope="content">
      <MatchStoryLink {...props} />
    </ErrorBoundary>
  );
}
