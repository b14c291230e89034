/*
 * Shows an embedded interactive experience to a signed-in user and a sign-in prompt to anyone
 * else. The outer component starts the slide timer and reads the fields once, then hands both to
 * whichever branch the login state picks. In the signed-in branch the pager store decides whether
 * the experience is mounted at all. Once mounted, it sends messages about its own size, which are
 * checked, stored in state and passed back as the size of the view.
 */
import { i18n, useAuthStore, useNavigationStore } from '@velmarundo/core';
import { Box, Button, Image, Pressable, Text, useGestureKit, YStack, type ExperienceMessage, type GestureKit } from '@velmarundo/shared-ui';
import { getToken } from '@velmarundo/shared-ui/content';
import { useCallback, useState } from 'react';

import { ContentAssets } from '@content/shared/assets';
import { ServingAwareImage } from '@content/shared/ui/thumbnail/ServingAwareImage';
import { STORY_IMAGE_SIZING } from '../frame/constants';
import { Slide } from '../frame/Slide';
import { useTeaserPlaceholderUri } from '../frame/useTeaserPlaceholderUri';
import { MONTEROSA_SLIDE_DURATION } from '@content/shared/ui/pager/settings';
import type { SlideViewProps } from '../show/types';
import { useSlideProgress } from '../show/useSlideProgress';
import { useStoryPagerStore } from '../../pager/StoryPagerStoreContext';
import { useDebounce } from '@content/features/video/useDebounce';
import { videoSettings } from '@content/features/video/videoSettings';
import { environment } from '@content/shared/api/environment';
import { useMatchSlide, type MatchSlideOf } from './matchSlideData';
import { ExperienceView } from '@content/shared/ui/ExperienceView';

/** How long the experience's reported height must stay unchanged before the view takes it. */
export const SIZE_DEBOUNCE_MS = 200;

/**
 * The narrowed fields travel beside the general slide props, because the slide in those props is
 * still the wide type.
 */
type MonterosaFields = MatchSlideOf<'monterosa'>;

/** The sides of the size an experience reports for itself that are above 0; nothing for other messages. */
export function reportedSize({ type, payload }: ExperienceMessage): { width?: number; height?: number } | undefined {
  // Other events arrive through the same callback, so both the message type and the event name
  // have to match before the payload is read.
  if (type !== 'experienceEvent' || payload.event !== 'didChangeIntrinsicSize') return undefined;
  // The payload comes from embedded content, so its size is handled as unknown. The null test is
  // needed because typeof null is also "object".
  const size: unknown = payload.size;
  if (typeof size !== 'object' || size === null) return undefined;
  // Each side is judged by itself: a size of width 0 and height 420 gives an undefined width and a
  // height of 420. NaN, Infinity, strings and negative numbers are dropped too.
  const side = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);
  const { width, height } = size as Record<string, unknown>;
  return { width: side(width), height: side(height) };
}

function openAccessWall() {
  // This runs from a press and not during render, so it reads the store directly instead of
  // through the hook.
  const { navigationRef } = useNavigationStore.getState();
  // Until the navigation container is ready the press has no effect.
  if (navigationRef.isReady()) navigationRef.navigate('accessWall');
}

// Touches inside the experience are its own: claimed at once and never handed to the slide show's gestures.
let claimTouches: ReturnType<GestureKit['Gesture']['Native']> | undefined;
/**
 * The gesture is built on the first call and kept at module level, so later renders hand the
 * detector the same object instead of a new one each time.
 */
const claimingTouches = ({ Gesture }: GestureKit) => (claimTouches ??= Gesture.Native().shouldActivateOnStart(true).disallowInterruption(true));

function Experience({ slide, width: slideWidth, height: slideHeight }: { slide: MonterosaFields; width: number; height: number }) {
  const kit = useGestureKit();
  const { GestureDetector } = kit;
  // Both start sizes are computed once, at mount, and hold until the experience reports its own.
  // The width leaves one xl margin on either side: with a token of 24, a slide 375 wide starts at
  // 327.
  const [width, setWidth] = useState(() => slideWidth - 2 * getToken('$xl'));
  const [reportedHeight, setReportedHeight] = useState(() => slideHeight / 3);
  // Only the height is debounced. Reports of 300, 320 and 340 in quick succession lead to one
  // resize to 340 after 200 ms of quiet, while a new width applies at once.
  const height = useDebounce(reportedHeight, SIZE_DEBOUNCE_MS);
  // The state setters are stable, so the empty dependency list is enough and the view keeps one
  // callback for its whole life.
  const onMessageReceived = useCallback((message: ExperienceMessage) => {
    const size = reportedSize(message);
    // An undefined side leaves the last known value in place, so a message with just a height does
    // not disturb the width.
    if (size?.width !== undefined) setWidth(size.width);
    if (size?.height !== undefined) setReportedHeight(size.height);
  }, []);
  return (
    <GestureDetector gesture={claimingTouches(kit)}>
      <Box width={width} height={height} testID="stories.monterosa_experience">
        <ExperienceView
          projectId={slide.monterosa.projectId ?? environment.MONTEROSA_PROJECT_ID}
          eventId={slide.monterosa.eventId}
          allowsInlineMediaPlayback
          width={width}
          height={height}
          onMessageReceived={onMessageReceived}
        />
      </Box>
    </GestureDetector>
  );
}

/**
 * With no image there is no background layer at all; an image that fails to load is replaced by
 * the bundled placeholder instead.
 */
function SignedIn({ fields, ...props }: SlideViewProps & { fields: MonterosaFields }) {
  const { story, slide, width, height } = props;
  const image = fields.image;
  const placeholderUri = useTeaserPlaceholderUri(story, image?.url);
  // Storing the failed URL instead of a flag means that a different image URL gets its own attempt
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  // Each story has its own entry for its active slide, so the slide id alone is not enough: the
  // story must be the active one too. When either test turns false the experience unmounts and its
  // size state is lost.
  const active = useStoryPagerStore((state) => state.activeStoryId === story.id && state.activeSlideIds.get(story.id) === slide.id);
  return (
    <Slide {...props}>
      {image ? (
        <Slide.Background>
          {failedUrl === image.url ? (
            <Image source={ContentAssets.placeholder} width={width} height={height} contentFit="cover" testID="stories.monterosa_background_fallback" />
          ) : (
          <ServingAwareImage
            image={image}
            width={width}
            height={height}
            sizing={STORY_IMAGE_SIZING.editorial}
            placeholderUri={placeholderUri}
            contentFit="cover"
            onError={() => setFailedUrl(image.url)}
            testID="stories.monterosa_background"
          />
          )}
        </Slide.Background>
      ) : null}
      <Slide.BottomGradient>{null}</Slide.BottomGradient>
      <Slide.Action>
        <YStack justifyContent="flex-end">{active ? <Experience slide={fields} width={width} height={height} /> : null}</YStack>
      </Slide.Action>
    </Slide>
  );
}

function AccessWall({ fields, ...props }: SlideViewProps & { fields: MonterosaFields }) {
  const { t } = i18n.useTranslation();
  const { width, height } = props;
  const [failedUrl, setFailedUrl] = useState<string>();
  // A missing image, an empty URL and a failed load all end here as undefined, which selects the
  // bundled login picture.
  const image = fields.image?.url && failedUrl !== fields.image.url ? fields.image : undefined;
  return (
    <Slide {...props}>
      <Slide.Background>
        {image ? (
          <ServingAwareImage
            image={image}
            sizing={STORY_IMAGE_SIZING.blurred}
            width={width}
            height={height}
            blurRadius={videoSettings.thumbnailBlur}
            opacity={videoSettings.thumbnailOpacity}
            contentFit="cover"
            onError={() => setFailedUrl(image.url)}
            testID="stories.monterosa_wall_image"
          />
        ) : (
          <Image source={ContentAssets.videoLoginWall} width={width} height={height} opacity={0.5} contentFit="cover" testID="stories.monterosa_wall_fallback" />
        )}
      </Slide.Background>
      <Slide.Content>
        <Box alignItems="center" gap="$xl" marginBottom={24}>
          <Text variant="h2" textAlign="center" maxWidth={250}>
            {t('stories.slide_monterosa_accessWall_title')}
          </Text>
          <Text variant="body1" textAlign="center" maxWidth={310}>
            {t('stories.slide_monterosa_accessWall_text')}
          </Text>
        </Box>
      </Slide.Content>
      <Slide.Action>
        <Button variant="primary" testID="stories.slide_cta#button" TouchResponder={Pressable} onPress={openAccessWall}>
          {t('stories.slide_monterosa_accessWall_cta')}
        </Button>
      </Slide.Action>
    </Slide>
  );
}

/**
 * An interactive experience (quiz, vote) for a signed-in user, the sign-in wall otherwise; both on a
 * 15-second timer. The experience is mounted only while its slide is the active one.
 */
export function MonterosaSlide(props: SlideViewProps) {
  const { story, slide, progress, index, onFinished } = props;
  // The timer is started above the login branch, so it covers both views and the hook order stays
  // the same whichever is shown.
  useSlideProgress(story.id, slide.id, progress, index, onFinished, MONTEROSA_SLIDE_DURATION);
  const fields = useMatchSlide(slide, 'monterosa');
  // The selector subscribes to the login state, so signing in while the wall is visible swaps in
  // the experience, and this component with its timer hook stays mounted.
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  return isLoggedIn ? <SignedIn {...props} fields={fields} /> : <AccessWall {...props} fields={fields} />;
}
