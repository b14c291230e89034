/*
 * Plays the video clip of a goal and shows the scorer and the score over a fade at its foot. The
 * player drives the slide: its progress reports go to the slide's progress hook, and its end calls
 * onFinished. The fade is placed from the clip's known aspect, so it needs no measurement from the
 * loaded video.
 */
import { Box, Text, YStack } from '@velmarundo/shared-ui';
import { useRef } from 'react';

import { VideoView, type VideoViewHandle } from '@content/features/video/VideoView';
import { createJWVideoUrl } from '@content/features/video/videoSettings';
import { BottomGradient } from '../frame/gradients';
import { Slide } from '../frame/Slide';
import { useContainedMediaGradient } from '../frame/useContainedMediaGradient';
import type { SlideViewProps } from '../show/types';
import { useSlideVideoProgress } from '../slides/useSlideVideoProgress';
import { getScoringTeam, sideOfClub } from '@content/shared/match/getScoringTeam';
import { MatchScore } from './MatchScore';
import { useMatchSlide } from './matchSlideData';
import { PlayerHeadshot } from './PlayerPicture';

/**
 * Height for each unit of width: a page 400 wide gets a video box about 711 high.
 */
const PORTRAIT = 16 / 9;

/** The clip of a goal with its scorer and the score, timed by its playback; no sign-in wall. */
export function GoalClipSlide(props: SlideViewProps) {
  const { story, progress, index, onFinished, width } = props;
  // Takes the slide without the story's timer, since the end of playback finishes it.
  const slide = useMatchSlide(props.slide, 'goalClip');
  // One handle serves both sides: the video view fills it, and the progress hook receives it.
  const player = useRef<VideoViewHandle>(null);
  const { onProgress } = useSlideVideoProgress(story.id, slide.id, player, progress, index, slide.video.duration);
  // Only the top and the fade's props are used. The onLoad is never attached, so the fade keeps
  // the place computed from PORTRAIT.
  const { mediaProps, gradientProps } = useContainedMediaGradient(props, PORTRAIT);
  const highlight = getScoringTeam(sideOfClub(slide.scorer.clubId, slide.homeClubId), slide.goalType === 'ownGoal');

  return (
    <Slide {...props}>
      <Slide.Background>
        <Box position="absolute" top={mediaProps.top} left={0} width={width} height={width * PORTRAIT}>
          <VideoView ref={player} id={slide.id} source={createJWVideoUrl(slide.video.vid)} trackingId={slide.video.vid} onProgress={onProgress} onEnd={onFinished} />
        </Box>
      </Slide.Background>
      <Slide.Content>
        <YStack alignItems="center" gap="$m">
          <PlayerHeadshot url={slide.scorer.imageUrl} width={64} height={64} />
          <Text variant="body1Highlight" textAlign="center" testID="stories.goal_clip_line">
            {`${slide.playtime.minute}’ - ${slide.scorer.name}`}
          </Text>
          <MatchScore slide={slide} highlight={highlight} />
        </YStack>
      </Slide.Content>
      <Slide.BottomGradient>
        <BottomGradient {...gradientProps} />
      </Slide.BottomGradient>
    </Slide>
  );
}
