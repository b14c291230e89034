/*
 * Opens a player story with his figure standing on a club background, under the club logo and a
 * title that can be pressed. Picture addresses come from the core image resolvers, built from the
 * player, club and season ids in the slide. The figure works through its candidates one by one as
 * loads fail and ends at a bundled drawing. Pressing the title leaves the story for the player's
 * page through the navigation store.
 */
import { StackActions } from '@react-navigation/native';
import { resolvePlayerImage, useImageResolverStore, useNavigationStore, type PlayerIdentifier } from '@velmarundo/core';
import { Box, Image, Pressable, surfaceColors, Text, YStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import FallbackPlayer from '@content/shared/assets/fallbackPlayer.svg';
import { decodeEmojis } from '@content/shared/imaging/decodeEmojis';
import { ServingAwareImage } from '@content/shared/ui/thumbnail/ServingAwareImage';
import { STORY_IMAGE_SIZING } from '../frame/constants';
import { Slide } from '../frame/Slide';
import type { SlideViewProps } from '../show/types';
import { ClubLogo } from './ClubLogo';
import { cutoutLayout, useTimedMatchSlide } from './matchSlideData';

const PICTURE_FIT = 1024;
const LOGO_SIZE = 48;
const TITLE_SHADOW = surfaceColors.storyTitleShadow;

/** The player's pictures in the order the title slide tries them: the full body, then the portrait. */
export function playerStoryPictures(player: PlayerIdentifier): string[] {
  // The order is the fallback order, since the figure below uses the position in this list as its
  // attempt number.
  return [resolvePlayerImage(player, 'body', { fit: PICTURE_FIT }), resolvePlayerImage(player, 'portrait', { fit: PICTURE_FIT })];
}

function PlayerCutout({ player, width, height }: { player: PlayerIdentifier; width: number; height: number }) {
  const pictures = playerStoryPictures(player);
  // Counts failed loads: 0 shows the body picture, 1 the portrait, and 2 is past the end of the
  // list.
  const [attempt, setAttempt] = useState(0);
  // The layout sets the size and the fit together, and the drawn fallback takes the same size, so
  // the figure does not jump when a load fails.
  const layout = cutoutLayout(width, height);
  const url = pictures[attempt];
  // An index past the end gives undefined, which ends the chain here; an empty address would end
  // it as well.
  if (!url) return <FallbackPlayer width={layout.width} height={layout.height} testID="stories.player_fallback_cutout" />;
  // Keying the image by its URL remounts it for the next candidate, so no error state from the
  // failed picture carries over. The functional update counts from the latest attempt.
  return (
    <ServingAwareImage
      key={url}
      image={{ url }}
      width={layout.width}
      height={layout.height}
      contentFit={layout.contentFit}
      contentPosition="bottom"
      firestoreCacheKey="player"
      sizing={STORY_IMAGE_SIZING.cutout}
      onError={() => setAttempt((current) => current + 1)}
      testID="stories.player_story_cutout"
    />
  );
}

function openPerson(id: string, clubId: string) {
  const { navigationRef } = useNavigationStore.getState();
  // A push adds a new page even when a person page is already on the stack, where navigate could
  // reuse it. Before the container is ready the press does nothing.
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('person', { id, clubId }));
}

/** The opening slide of a player story: the player over his club's background, the club logo and the story's title, which opens his page. */
export function PlayerStoryTitleSlide(props: SlideViewProps) {
  const { story, width, height } = props;
  const slide = useTimedMatchSlide(props, 'playerStoryTitle');
  // The selector returns the resolver function, which is then called with this club; the component
  // is subscribed to the function and not to its result.
  const background = useImageResolverStore((state) => state.getPersonBackgroundSquare)(slide.clubId, PICTURE_FIT);
  const player = { playerId: slide.playerId, clubId: slide.clubId, seasonId: slide.seasonId };
  return (
    <Slide {...props}>
      <Slide.Background>
        <Box width={width} height={height} justifyContent="flex-end">
          <Image source={{ uri: background }} position="absolute" top={0} left={0} width={width} height={height} contentFit="cover" testID="stories.player_story_background" />
          <PlayerCutout player={player} width={width} height={height} />
        </Box>
      </Slide.Background>
      <Slide.Content>
        <YStack alignItems="center" gap="$m">
          <ClubLogo seasonId={slide.seasonId} clubId={slide.clubId} width={LOGO_SIZE} height={LOGO_SIZE} />
          <Pressable onPress={() => openPerson(slide.playerId, slide.clubId)} testID="stories.player_story_title">
            <Text variant="h2" textAlign="center" textShadowColor={TITLE_SHADOW} textShadowOffset={{ width: 0, height: 2 }} textShadowRadius={4}>
              {decodeEmojis(story.title)}
            </Text>
          </Pressable>
        </YStack>
      </Slide.Content>
    </Slide>
  );
}
