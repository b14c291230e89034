/*
 * Plays one clip of a match as the slide's full background and, when the data names a player, puts
 * his avatar and a line with the minute over it. The slide data is first narrowed to the matchClip
 * kind, which supplies both the video and the caption. Playback drives the slide: the video's
 * progress events go to the progress hook and its end event calls onFinished, where other match
 * slides rely on a timer.
 */
import { Box, Text, YStack } from '@velmarundo/shared-ui';
import { useRef } from 'react';

import { VideoView, type VideoViewHandle } from '@content/features/video/VideoView';
import { createJWVideoUrl } from '@content/features/video/videoSettings';
import { Slide } from '../frame/Slide';
import type { SlideViewProps } from '../show/types';
import { useSlideVideoProgress } from '../slides/useSlideVideoProgress';
import { useMatchSlide } from './matchSlideData';
import { PlayerClubAvatar } from './PlayerClubAvatar';

/** A scene of the match as a clip, with its player when known; it lasts as long as the clip plays. */
export function MatchClipSlide(props: SlideViewProps) {
  const { story, progress, index, onFinished, width, height } = props;
  const slide = useMatchSlide(props.slide, 'matchClip');
  const player = useRef<VideoViewHandle>(null);
  // VideoView fills this ref and the hook receives the same one, so both work on one player; the
  // clip's stated duration goes in as well.
  const { onProgress } = useSlideVideoProgress(story.id, slide.id, player, progress, index, slide.video.duration);
  const shown = slide.player;
  return (
    <Slide {...props}>
      <Slide.Background>
        <Box width={width} height={height}>
          <VideoView ref={player} id={slide.id} source={createJWVideoUrl(slide.video.vid)} trackingId={slide.video.vid} onProgress={onProgress} onEnd={onFinished} />
        </Box>
      </Slide.Background>
      <Slide.Content>
        {shown ? (
          <YStack alignItems="center">
            <PlayerClubAvatar seasonId={slide.seasonId} player={shown} />
            <Text variant="body1Highlight" textAlign="center" testID="stories.match_clip_line">
              {`${slide.playtime.minute}’ - ${shown.name}`}
            </Text>
          </YStack>
        ) : null}
      </Slide.Content>
      <Slide.BottomGradient />
    </Slide>
  );
}
