/*
 * Plays a slide's clip for a signed-in user and lets the clip, not a timer, move the slide on. The
 * player reports its time to the progress hook, which steers it back through the shared ref, and
 * its end calls onFinished. A signed-out user gets the wall instead, and a slide without a usable
 * video record keeps its texts over an empty box.
 */
import { useAuthStore } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { useRef } from 'react';

import { VideoView, type VideoViewHandle } from '@content/features/video/VideoView';
import { createJWVideoUrl } from '@content/features/video/videoSettings';
import { BottomGradient } from '../frame/gradients';
import { Slide } from '../frame/Slide';
import { useContainedMediaGradient } from '../frame/useContainedMediaGradient';
import type { SlideViewProps } from '../show/types';
import { AccessWall } from './AccessWall';
import { slideVideoOf } from './slideFields';
import { HeadlineAndText, textField } from './slideText';
import { useSlideVideoProgress } from './useSlideVideoProgress';

/**
 * Height per unit of width: a slide 400 wide gets a clip box about 711 high.
 */
const PORTRAIT = 16 / 9;

/** A portrait clip timed by its own playback; the sign-in wall for a signed-out user. */
export function VideoSlide(props: SlideViewProps) {
  const { story, slide, progress, index, onFinished, width } = props;
  const player = useRef<VideoViewHandle>(null);
  const video = slideVideoOf(slide);
  const { onProgress } = useSlideVideoProgress(story.id, slide.id, player, progress, index, video?.duration);
  const { mediaProps, gradientProps } = useContainedMediaGradient(props, PORTRAIT);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  // This return must stay below the hooks, since their number may not change when the user signs
  // in. Behind the wall the player ref is null, so the hook's play, pause and reset commands do
  // nothing.
  if (!isLoggedIn) return <AccessWall {...props} video={video} />;

  const headline = textField(slide.headline);
  const text = textField(slide.text);
  return (
    <Slide {...props}>
      <Slide.Background>
        <Box position="absolute" top={mediaProps.top} left={0} width={width} height={width * PORTRAIT}>
          {video ? (
            <VideoView ref={player} id={slide.id} source={createJWVideoUrl(video.vid)} trackingId={video.vid} onProgress={onProgress} onEnd={onFinished} />
          ) : null}
        </Box>
      </Slide.Background>
      <Slide.Content>
        <HeadlineAndText headline={headline} text={text} />
      </Slide.Content>
      {headline || text ? (
        <Slide.BottomGradient>
          <BottomGradient {...gradientProps} />
        </Slide.BottomGradient>
      ) : null}
    </Slide>
  );
}
