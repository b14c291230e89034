/*
 * Presents the fan vote in two states over one shared background: artwork with a call to action
 * while voting is open, and the winner's picture with his share afterwards. It lays out its own
 * layers instead of using the common slide frame, so it places the gradients, the safe-area insets
 * and the call to action itself. The outer component runs the timed hook and picks the state from
 * the open flag. Much of the rest is geometry that keeps the content in step with the scaled
 * background and the space left on the screen.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text, XStack, YStack, ZStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import FallbackPlayer from '@content/shared/assets/fallbackPlayer.svg';
import MotmBackground from '@content/shared/assets/motm-bg.svg';
import MotmPlaceholder from '@content/shared/assets/motm-placeholder.svg';
import MotmVote from '@content/shared/assets/motm-vote.svg';
import MotmWinner from '@content/shared/assets/motm-winner.svg';
import { ServingAwareImage } from '@content/shared/ui/thumbnail/ServingAwareImage';
import { CallToAction } from '../frame/CallToAction';
import { STORY_IMAGE_SIZING } from '../frame/constants';
import { BottomGradient, TopGradient } from '../frame/gradients';
import type { SlideViewProps } from '../show/types';
import { ClubLogo } from './ClubLogo';
import { useTimedMatchSlide, type MatchSlideOf } from './matchSlideData';

/** The vote background is drawn for a 375 × 812 screen. */
export const MOTM_REFERENCE_ASPECT = 375 / 812;
/**
 * Text, artwork and the fallback figure keep this distance from both edges; the winner's real
 * picture uses the full width.
 */
const SIDE_MARGIN = 24;
/**
 * Width divided by height, so dividing a width by it gives the matching height.
 */
const PORTRAIT_ASPECT = 0.5625;

/**
 * Where the open vote's content starts: the background is cover-fitted, so on a screen wider than the
 * reference it grows taller and is cut evenly above and below; the content sits on a fixed spot of it.
 */
export function openVoteTop(width: number, height: number, topInset: number): number {
  // A wider screen has a larger ratio. A narrower one loses background at the sides and not above
  // or below, so its scaled height is simply the screen height.
  const ratio = width / height;
  // On a 414 × 736 screen the ratio is 0.5625, so the background grows to about 896 high and
  // overflows by about 160, of which 80 is cut at the top.
  const scaledHeight = ratio > MOTM_REFERENCE_ASPECT ? (height * ratio) / MOTM_REFERENCE_ASPECT : height;
  const overflow = scaledHeight - height;
  // The spot lies 22% down the scaled background, less the part cut at the top and a fixed 37. At
  // 375 × 812 that is about 142, at 414 × 736 about 80. A very wide screen can make it negative,
  // and the top inset is then the floor.
  return Math.max(topInset, 0.22 * scaledHeight - overflow / 2 - 37);
}

function OpenVote({ story, slide, insets, width, height }: SlideViewProps) {
  // The free space is unknown until the first layout event, so it starts at zero and the
  // placeholder is not drawn in that pass.
  const [space, setSpace] = useState({ width: 0, height: 0 });
  // The placeholder is square and takes the shorter side: a space of 327 × 280 gives 280.
  const side = Math.min(space.width, space.height);
  return (
    <Box position="absolute" left={0} right={0} top={openVoteTop(width, height, insets.top)} bottom={insets.bottom} testID="stories.motm_open">
      <YStack flex={1} marginHorizontal={SIDE_MARGIN} justifyContent="space-between" gap={32}>
        <MotmVote width={width - 2 * SIDE_MARGIN} height={96} testID="stories.motm_vote_artwork" />
        <Box flex={1} justifyContent="flex-end" alignItems="center" onLayout={(event) => setSpace({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
          {side > 0 ? <MotmPlaceholder width={side} height={side} testID="stories.motm_placeholder" /> : null}
        </Box>
      </YStack>
      <BottomGradient />
      {slide.cta ? (
        <Box marginHorizontal={SIDE_MARGIN} marginTop="$l">
          <CallToAction story={story} slide={slide} />
        </Box>
      ) : null}
    </Box>
  );
}

function WinnerPicture({ url, width, height }: { url: string; width: number; height: number }) {
  // Holds the URL that failed, so a new winner picture is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string>();
  // A width of 375 asks for a height of about 667, which fits on a screen 812 high; on a shorter
  // screen the height limit wins.
  const pictureHeight = Math.min(height, width / PORTRAIT_ASPECT);
  if (!url || failedUrl === url) {
    // The drawn figure keeps the side margins: 375 becomes 327, and its height at most about 581.
    const fallbackWidth = width - 2 * SIDE_MARGIN;
    return <FallbackPlayer width={fallbackWidth} height={Math.min(height, fallbackWidth / PORTRAIT_ASPECT)} testID="stories.player_fallback_cutout" />;
  }
  return (
    <ServingAwareImage
      image={{ url }}
      width={width}
      height={pictureHeight}
      contentFit="contain"
      contentPosition="bottom"
      firestoreCacheKey="player"
      sizing={STORY_IMAGE_SIZING.cutout}
      onError={() => setFailedUrl(url)}
      testID="stories.motm_winner_picture"
    />
  );
}

function ClosedVote({ fields, frame }: { fields: MatchSlideOf<'playerOfTheMatch'>; frame: SlideViewProps }) {
  const { t } = i18n.useTranslation();
  const { story, slide, insets, width, height } = frame;
  const winner = fields.playerOfTheMatch;
  // A closed vote without a winner adds nothing, so just the background and the top gradient
  // remain. The parent holds the timer, so the slide still runs its course.
  if (!winner) return null;
  // Order matters in these layers: the picture comes first, the gradient darkens its lower part,
  // and the text comes last to stay on top. A share of 0 or a missing one leaves out the
  // percentage.
  return (
    <>
      <Box position="absolute" left={0} right={0} bottom={0} height={height} justifyContent="flex-end" alignItems="center">
        <WinnerPicture url={winner.imageUrl} width={width} height={height} />
      </Box>
      <BottomGradient />
      <Box position="absolute" left={SIDE_MARGIN} right={SIDE_MARGIN} bottom={insets.bottom} gap="$l" testID="stories.motm_closed">
        <YStack alignItems="center" gap="$s">
          <MotmWinner width={120} height={96} testID="stories.motm_winner_artwork" />
          <Text fontSize={30} lineHeight={40} textTransform="uppercase" textAlign="center" color="$accessibilityRed">
            {t('stories.slide_player_of_the_match_winner')}
          </Text>
          {fields.percentageOfVotes ? (
            <Text variant="scoreBugBig" color="$accessibilityRed" testID="stories.motm_percentage">
              {`${fields.percentageOfVotes}%`}
            </Text>
          ) : null}
          <XStack alignItems="center" justifyContent="center" gap="$s">
            <ClubLogo seasonId={fields.seasonId} clubId={winner.clubId} />
            <Text variant="uppercase1Highlight" testID="stories.motm_name">
              {winner.name}
            </Text>
          </XStack>
        </YStack>
        {slide.cta ? <CallToAction story={story} slide={slide} /> : null}
      </Box>
    </>
  );
}

/** The fans' player of the match: the vote while it runs, the winner with his share once it is closed; on the story's timer. */
export function PlayerOfTheMatchSlide(props: SlideViewProps) {
  const { width, height } = props;
  // Called before the choice between open and closed, so both states share the same timer.
  const fields = useTimedMatchSlide(props, 'playerOfTheMatch');
  return (
    <ZStack width={width} height={height} testID="stories.slide_playerOfTheMatch">
      <MotmBackground width={width} height={height} preserveAspectRatio="xMidYMid slice" testID="stories.motm_background" />
      <TopGradient />
      {fields.open ? <OpenVote {...props} /> : <ClosedVote fields={fields} frame={props} />}
    </ZStack>
  );
}
