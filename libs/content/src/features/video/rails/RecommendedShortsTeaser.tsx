import { ErrorBoundary, i18n } from '@velmarundo/core';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';

import { useRecommendedShorts } from '../feeds/useRecommendedShorts';
import { openVideoTeaser, type VideoTapRecord } from './railTaps';
import { ShortsTeaser } from './ShortsTeaser';

const openRecommendedShort = (tap: VideoTapRecord) => openVideoTeaser('shorts/recommended', { shortsId: tap.id }, tap, { targetAsset: 'Vertical' });

function RecommendedShorts() {
  const { t } = i18n.useTranslation();
  // The first page only: the feed never ends, the rail does not page.
  const { shorts } = useRecommendedShorts();
  if (shorts.length === 0) return null;
  return (
    <YStack testID="recommended-shorts-teaser">
      <SectionTitle marginHorizontal="$l">{t('shorts.teaser_heading')}</SectionTitle>
      <ShortsTeaser shorts={shorts} onPress={openRecommendedShort} />
    </YStack>
  );
}

/** The user's recommended shorts under their title; nothing without any. */
export function RecommendedShortsTeaser() {
  return (
    <ErrorBoundary scope="content">
      <RecommendedShorts />
    </ErrorBoundary>
  );
}

RecommendedShortsTeaser.Skeleton = ShortsTeaser.Skeleton;
