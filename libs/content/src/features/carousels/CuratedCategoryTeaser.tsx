/*
 * Shows the first curated category as a headline over a carousel. The slot component only sets up
 * the error boundary; an inner component reads the categories, and the exported content part draws
 * whichever category it is handed.
 */
import type { CuratedCategory } from '@velmarundo/contracts';
import { ErrorBoundary } from '@velmarundo/core';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';

import { ThumbnailCarouselSkeleton } from '../../shared/ui/thumbnail';
import { openCuratedCategoryItem } from './carouselTaps';
import { useCuratedCategories } from './curatedCategories';
import { MultiPurposeCarouselContent } from './MultiPurposeCarouselContent';

/** One category: its headline over its carousel; nothing when it holds nothing. */
export function CuratedCategoryTeaserContent({ curatedCategory }: { curatedCategory: CuratedCategory }) {
  // Leaves out the headline too, so no title stands over an empty row.
  if (curatedCategory.contents.length === 0) return null;
  return (
    <YStack testID="curated-category-teaser">
      <SectionTitle marginHorizontal="$l">{curatedCategory.headline}</SectionTitle>
      <MultiPurposeCarouselContent data={curatedCategory.contents} onItemPress={openCuratedCategoryItem} />
    </YStack>
  );
}

function FirstCuratedCategory() {
  // Only the first entry counts: if it has no contents the slot stays empty and does not move on
  // to the second. An empty list gives undefined here.
  const first = useCuratedCategories().data.curatedCategories[0];
  return first ? <CuratedCategoryTeaserContent curatedCategory={first} /> : null;
}

/** The home slot of the first curated category. */
export function CuratedCategoryTeaser() {
  // The hook is called in a child because a boundary catches errors only from components below it.
  return (
    <ErrorBoundary scope="content">
      <FirstCuratedCategory />
    </ErrorBoundary>
  );
}

// Attached to the component so that whoever places the slot can reach its placeholder without a
// separate import.
CuratedCategoryTeaser.Skeleton = ThumbnailCarouselSkeleton;
