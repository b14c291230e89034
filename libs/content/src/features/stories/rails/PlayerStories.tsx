import type { Story } from '@velmarundo/contracts';
import { ErrorBoundary, i18n, resolvePlayerImage } from '@velmarundo/core';
import { Box, ClubLogo, Icon, palette, SectionTitle, YStack } from '@velmarundo/shared-ui';

import { decodeEmojis } from '@content/shared/imaging';
import { Tracking } from '@content/shared/tracking';
import { PlayerHeadshot } from '../slides/match/PlayerPicture';
import { useFollowedPlayers } from '../../home/followedPlayers';
import { canRenderPlayerStories, usePlayerStories } from '../../home/playerStories';
import { useSortedPlayerStories } from '../data/sortStories';
import { useStoryStatus, useViewedSlidesStore, type StoryStatus } from '../data/viewedSlidesStore';
import { BubblePress, openRoute } from './BubblePress';
import { RailSkeleton, StoryRail } from './StoryRail';
import { innerDiameter, ringStroke, StoryRing } from './StoryRing';

/** The diameter of a player bubble, of the add-player bubble and of the player rail's placeholder circles. */
export const OUTER_CIRCLE_SIZE = 66;
const PICTURE_SIZE = innerDiameter(OUTER_CIRCLE_SIZE);
const CLUB_BADGE_SIZE = 32;

export interface PlayerStoryCircleProps {
  playerId: string;
  clubId: string;
  seasonId: string;
  state: StoryStatus;
}

/** A player bubble: the player's round picture in the ring of the story's status, the club's crest at its lower right. */
export function PlayerStoryCircle({ playerId, clubId, seasonId, state }: PlayerStoryCircleProps) {
  const url = playerId && clubId && seasonId ? resolvePlayerImage({ playerId, clubId, seasonId }, 'circle', { fit: 256 }) : '';
  return (
    <Box width={OUTER_CIRCLE_SIZE} height={OUTER_CIRCLE_SIZE}>
      <StoryRing size={OUTER_CIRCLE_SIZE} strokeWidth={ringStroke(state)} highlighted={state === 'highlighted'}>
        <PlayerHeadshot url={url} width={PICTURE_SIZE} height={PICTURE_SIZE} contentFit="cover" />
      </StoryRing>
      <Box position="absolute" right={-2} bottom={-2}>
        <ClubLogo clubId={clubId} width={CLUB_BADGE_SIZE} height={CLUB_BADGE_SIZE} contentFit="contain" transition={0} />
      </Box>
    </Box>
  );
}

export interface PlayerStoryItemProps {
  story: Story;
}

/** One player bubble. */
export function PlayerStoryItem({ story }: PlayerStoryItemProps) {
  const state = useStoryStatus(story);
  const playerId = story.playerId ?? '';
  return (
    <Box testID={`stories.player_bubble_${playerId}`}>
      <PlayerStoryCircle playerId={playerId} clubId={story.clubId ?? ''} seasonId={story.seasonId ?? ''} state={state} />
    </Box>
  );
}

/** Opens the choice of favourite players; back on the rails, stories finished before then go behind the others. */
function addPlayer() {
  openRoute('profile/favPlayerSelection');
  useViewedSlidesStore.getState().resetSessionViews();
}

/** The bubble after the last player that leads to following more players. */
export function AddPlayerBubble() {
  const { t } = i18n.useTranslation();
  return (
    <Box marginLeft="$m">
      <BubblePress label={t('stories.player_add_a11y')} testID="stories.player_add_button#pressable" onPress={addPlayer}>
        <StoryRing size={OUTER_CIRCLE_SIZE} strokeWidth={1} highlighted={false}>
          <Box
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            borderRadius={PICTURE_SIZE / 2}
            borderWidth={1}
            borderColor="$tertiaryDivider"
            backgroundColor={palette.offWhite}
            alignItems="center"
            justifyContent="center"
          >
            <Box width={24} height={24} alignItems="center" justifyContent="center">
              <Icon icon="plus" width={16} height={16} fillColor={palette.velmarundoRed} />
            </Box>
          </Box>
        </StoryRing>
      </BubblePress>
    </Box>
  );
}

export interface PlayerStoriesContentProps {
  stories: readonly Story[];
  screenName: string;
}

/** The rail of the followed players' stories, closed by the add-player bubble. */
export function PlayerStoriesContent({ stories, screenName }: PlayerStoriesContentProps) {
  const { t } = i18n.useTranslation();
  const sorted = useSortedPlayerStories(stories);
  const open = (story: Story, index: number) => {
    openRoute('story/player', { storyId: story.id, trigger: { name: screenName } });
    void Tracking.playerStoryTeaserTap({ story, index, screenName });
  };
  return (
    <StoryRail
      stories={sorted}
      testID="stories.player_bubbles"
      footer={<AddPlayerBubble />}
      renderBubble={(story, index) => (
        <BubblePress
          label={t('stories.player_bubble_a11y', { title: decodeEmojis(story.title) })}
          testID={`stories.player_bubble_${index}_${story.playerId ?? ''}`}
          onPress={() => open(story, index)}
        >
          <PlayerStoryItem story={story} />
        </BubblePress>
      )}
    />
  );
}

function Heading() {
  const { t } = i18n.useTranslation();
  return (
    <Box marginHorizontal="$l">
      <SectionTitle>{t('player_stories.teaser_heading')}</SectionTitle>
    </Box>
  );
}

/** The player rail's placeholder: its heading and eight circles. */
export function Skeleton() {
  return (
    <YStack testID="stories.player_bubbles_skeleton">
      <Heading />
      <RailSkeleton size={OUTER_CIRCLE_SIZE} testID="stories.player_bubbles_skeleton_circles" />
    </YStack>
  );
}

function HomePlayerRail() {
  const followed = useFollowedPlayers();
  const { data, isLoading } = usePlayerStories();
  if (followed.playerIds.length === 0 || !canRenderPlayerStories(data, isLoading)) return null;
  if (isLoading && data.length === 0) return <Skeleton />;
  return (
    <YStack>
      <Heading />
      <PlayerStoriesContent stories={data} screenName="Home" />
    </YStack>
  );
}

/** The home screen's rail of the followed players' stories; gone when the user follows none or it fails. */
export function PlayerStories() {
  return (
    <ErrorBoundary scope="content">
      <HomePlayerRail />
    </ErrorBoundary>
  );
}

PlayerStories.Skeleton = Skeleton;
