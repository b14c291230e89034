/*
 * Draws what a signed-out user gets in place of a video, inside the same slide frame. The
 * background is the video's own still, with the blur and opacity of the shared video settings;
 * when it is missing or fails to load, a picture from the content assets takes its place. The
 * button navigates to the accessWall route. No player is mounted here, so no playback time or end
 * of a clip is reported.
 */
import { i18n, useNavigationStore } from '@velmarundo/core';
import { Box, Button, Image, Pressable, Text } from '@velmarundo/shared-ui';
import { useState } from 'react';

import { ContentAssets } from '@content/shared/assets';
import { ServingAwareImage } from '@content/shared/ui/thumbnail/ServingAwareImage';
import { STORY_IMAGE_SIZING } from '../frame/constants';
import { Slide } from '../frame/Slide';
import type { SlideViewProps } from '../show/types';
import { videoSettings } from '@content/features/video/videoSettings';
import type { SlideVideo } from './slideFields';

function openAccessWall() {
  const { navigationRef } = useNavigationStore.getState();
  // A press before the navigation container is ready does nothing, because the reference cannot
  // navigate until then.
  if (navigationRef.isReady()) navigationRef.navigate('accessWall');
}

/** The sign-in wall in place of a video for a signed-out user: the blurred still, a title, a text and the sign-in button. */
export function AccessWall({ video, ...props }: SlideViewProps & { video: SlideVideo | undefined }) {
  const { t } = i18n.useTranslation();
  // Starts true without a thumbnail and turns true when the image reports an error. Nothing sets
  // it back, so a mounted wall that has fallen back keeps the fallback. The JSX tests the
  // thumbnail again because this flag alone does not tell TypeScript that the URL is defined.
  const [failed, setFailed] = useState(!video?.thumbnail);
  const { width, height } = props;
  return (
    <Slide {...props}>
      <Slide.Background>
        {failed || !video?.thumbnail ? (
          <Image source={ContentAssets.videoLoginWall} width={width} height={height} opacity={0.5} contentFit="cover" testID="video-wall-fallback" />
        ) : (
          <ServingAwareImage
            image={{ url: video.thumbnail, blurHash: video.blurHash }}
            sizing={STORY_IMAGE_SIZING.blurred}
            width={width}
            height={height}
            placeholder={video.blurHash ? { blurhash: video.blurHash } : undefined}
            blurRadius={videoSettings.thumbnailBlur}
            opacity={videoSettings.thumbnailOpacity}
            contentFit="cover"
            onError={() => setFailed(true)}
            testID="video-wall-thumbnail"
          />
        )}
      </Slide.Background>
      <Slide.Content>
        <Box alignItems="center" gap="$xl" marginBottom={24}>
          <Text variant="h2" color="$primaryText" textAlign="center" maxWidth={250}>
            {t('stories.slide_video_accessWall_title')}
          </Text>
          <Text variant="body1" color="$primaryText" textAlign="center" maxWidth={310}>
            {t('stories.slide_video_accessWall_text')}
          </Text>
        </Box>
      </Slide.Content>
      <Slide.Action>
        <Button variant="primary" testID="stories.slide_cta#button" TouchResponder={Pressable} onPress={openAccessWall}>
          {t('stories.slide_video_accessWall_cta')}
        </Button>
      </Slide.Action>
    </Slide>
  );
}
