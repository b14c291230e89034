/*
 * Draws the event teaser that is active at render and opens its event when the button is pressed.
 * The inner component gets the teaser from a suspending query, so its code past the hook runs with
 * loaded data, and it returns null when picture or button is missing. The exported component puts
 * an error boundary around it and carries the matching skeleton.
 */
import { ErrorBoundary, i18n, useNavigationStore } from '@velmarundo/core';
import { Box, Button, Image, SectionTitle, YStack } from '@velmarundo/shared-ui';

import { Tracking } from '../../shared/tracking';
import { canRenderEventTeaser, eventTeaserImageUrl } from './activeEventTeaser';
import { useActiveEventTeaser } from './eventTeaserQueries';

/** Width to height of the teaser's picture. */
const TEASER_ASPECT_RATIO = 1.25;

function ActiveEventTeaser() {
  const { t } = i18n.useTranslation();
  const { activeTeaser } = useActiveEventTeaser();
  // Also narrows the type, so `cta` is known to be non-null in the handler and the button below.
  if (!canRenderEventTeaser(activeTeaser)) return null;
  const { cta, backgroundImageCompact } = activeTeaser;
  const open = () => {
    const { eventId } = cta.typeParams;
    const { navigationRef } = useNavigationStore.getState();
    // Navigation is skipped until the navigator is ready, but the tap is reported in either case,
    // and after the navigation.
    if (navigationRef.isReady()) navigationRef.navigate('monterosa-experience', { eventId });
    void Tracking.eventTeaserTap(eventId, cta.text);
  };
  return (
    <YStack paddingHorizontal="$l" testID="event-teaser">
      <SectionTitle>{t('home.monterosa_teaser_title')}</SectionTitle>
      <Box aspectRatio={TEASER_ASPECT_RATIO} width="100%">
        <Image
          source={{ uri: eventTeaserImageUrl(backgroundImageCompact.url) }}
          contentFit="cover"
          height="100%"
          width="100%"
          testID="event-teaser-image"
        />
        <Box position="absolute" left={0} right={0} bottom={0} padding="$l" alignItems="center">
          <Button variant="highlight" onPress={open} testID="event_teasers.cta#button">
            {cta.text}
          </Button>
        </Box>
      </Box>
    </YStack>
  );
}

/** The home slot of the interactive fan event running now; nothing when none can be shown. */
export function EventTeaser() {
  // A boundary catches errors of its descendants only, so the query has to run in a component
  // below it.
  return (
    <ErrorBoundary scope="content">
      <ActiveEventTeaser />
    </ErrorBoundary>
  );
}

/** A box of the teaser's picture size in the skeleton colour. */
EventTeaser.Skeleton = function EventTeaserSkeleton() {
  // With `$l` at 16, a 390 wide screen leaves 358 for the box, which at 1.25 is 286.4 high, like
  // the real picture.
  return (
    <Box padding="$l" testID="event-teaser-skeleton">
      <Box width="100%" aspectRatio={TEASER_ASPECT_RATIO} backgroundColor="$skeletonPrimary" />
    </Box>
  );
};
