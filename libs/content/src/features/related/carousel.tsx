import { Box, palette, SkeletonShell, XStack, YStack } from '@velmarundo/shared-ui';
import { PLAIN_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import type { ReactElement } from 'react';
import { Dimensions, FlatList } from 'react-native';

/** Card width and item length of the related carousels, from the window width when the part loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;
export const CARD_WIDTH = WINDOW_WIDTH - 56;
export const ITEM_LENGTH = WINDOW_WIDTH - 44;
export const CARD_HEIGHT = 120;

/** What the related carousels' lists share: a list of cards side by side, each `length` long, that snaps to each card. */
export const carouselOf = (length: number) =>
  ({
    ...PLAIN_LIST_ROLES,
    horizontal: true,
    getItemLayout: (_data: unknown, index: number) => ({ length, offset: length * index, index }),
    showsHorizontalScrollIndicator: false,
    snapToInterval: length,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    pagingEnabled: false,
  }) as const;

export const cardShadow = { shadowColor: palette.premiumBlack, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 4, elevation: 3 };

export interface RelatedCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, fullWidth: boolean) => ReactElement;
  testID: string;
}

/** One card at full width, or a snapping carousel of cards for several. */
export function RelatedCards<T>({ items, keyOf, renderCard, testID }: RelatedCarouselProps<T>) {
  if (items.length === 1) return <Box paddingHorizontal="$l">{renderCard(items[0], true)}</Box>;
  return (
    <FlatList
      {...carouselOf(ITEM_LENGTH)}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Box width={CARD_WIDTH} marginRight={12}>{renderCard(item, false)}</Box>}
      contentContainerStyle={{ paddingLeft: 16 }}
      testID={testID}
    />
  );
}

/** The placeholder of a related section: a title bar and up to two cards. */
export function RelatedSkeleton({ count, titleWidth, testID }: { count: number; titleWidth: number; testID: string }) {
  const boxes = Math.min(count, 2);
  return (
    <YStack gap="$s" testID={testID}>
      <SkeletonShell paddingHorizontal={16}>
        <Box height={20} width={titleWidth} borderRadius={4} backgroundColor="$skeletonSecondary" />
      </SkeletonShell>
      <SkeletonShell paddingHorizontal={16}>
        <XStack gap="$m">
          {Array.from({ length: boxes }, (_, index) => (
            <Box key={index} height={CARD_HEIGHT} flex={boxes === 1 ? 1 : undefined} width={boxes === 1 ? undefined : CARD_WIDTH} backgroundColor="$skeletonSecondary" testID={`${testID}-box`} />
          ))}
        </XStack>
      </SkeletonShell>
    </YStack>
  );
}
