import type { Story } from '@velmarundo/contracts';
import { Box, Icon, LinearGradient, swiperDefaultProps, Text, useSwiperItemDimensions, XStack, YStack, ZStack, type IconName } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

import { decodeEmojis, ImageServing } from '../../imaging';
import { ServingAwareImage, type PictureReference } from './ServingAwareImage';

/** The shadow under the corner icon of every carousel tile. */
export const thumbnailCarouselShadowProps = { shadowColor: '$primaryBackground', shadowRadius: 4 } as const;

/** The swiper settings every thumbnail rail passes on. */
export const settings = { visibleItemCount: swiperDefaultProps.visibleItemCount, overScrollMode: 'never' } as const;

type TileProps = Omit<ComponentProps<typeof ZStack>, 'children' | 'style'>;

export interface ThumbnailCarouselItemProps extends TileProps {
  image: PictureReference;
  icon: IconName;
  title: string;
  /** The tile's size, as a swiper item gets it. */
  style: { width: number; height: number };
}

/**
 * The tile's gradient, shifted down by a third of its height: clear over the top third, solid from just
 * above the bottom edge. It runs top to bottom and turns solid at 66% of its own height.
 */
export function ThumbnailCarouselItemGradient() {
  return (
    <LinearGradient
      colors={['transparent', '$primaryBackground']}
      locations={[0, 0.66]}
      flex={1}
      transform={[{ translateY: '33%' }]}
      padding="$m"
      justifyContent="flex-end"
    />
  );
}

export interface ThumbnailCarouselIconProps extends Omit<ComponentProps<typeof Box>, 'children'> {
  icon: IconName;
}

/** The icon in a tile's top corner. */
export function ThumbnailCarouselIcon({ icon, ...boxProps }: ThumbnailCarouselIconProps) {
  return (
    <Box alignSelf="flex-end" {...thumbnailCarouselShadowProps} {...boxProps}>
      <Icon icon={icon} />
    </Box>
  );
}

/** A portrait tile of a home or video rail: picture, gradient, corner icon and title. */
export function ThumbnailCarouselItem({ image, icon, title, style, ...tileProps }: ThumbnailCarouselItemProps) {
  return (
    <ZStack width={style.width} height={style.height} borderRadius="$borderRadius" overflow="hidden" {...tileProps}>
      <ServingAwareImage
        image={image}
        recyclingKey={image.url ?? undefined}
        quality={ImageServing.TEASER_IMAGE_QUALITY}
        placeholderContentFit="cover"
        width={style.width}
        height={style.height}
        backgroundColor="$skeletonSecondary"
        testID="thumbnail-carousel-image"
      />
      <ThumbnailCarouselItemGradient />
      <YStack flex={1} padding="$m" justifyContent="space-between">
        <ThumbnailCarouselIcon icon={icon} />
        <Text variant="body3Highlight" lineHeight={18} android_hyphenationFrequency="normal">
          {title}
        </Text>
      </YStack>
    </ZStack>
  );
}

export interface ItemProps extends Omit<ThumbnailCarouselItemProps, 'image' | 'icon' | 'title'> {
  story: Story;
}

/** The tile of an article story. */
export function Item({ story, ...tileProps }: ItemProps) {
  return <ThumbnailCarouselItem image={story.teaserImage} icon="story" title={decodeEmojis(story.title)} {...tileProps} />;
}

/** The static placeholder of a thumbnail rail: a title bar over three tiles. */
export function ThumbnailCarouselSkeleton({ centeredTitle = false }: { centeredTitle?: boolean }) {
  const { width, height } = useSwiperItemDimensions();
  const tiles = Array.from({ length: Math.ceil(swiperDefaultProps.visibleItemCount) }, (_, index) => index);
  return (
    <YStack gap="$l" paddingTop={centeredTitle ? '$xxl' : undefined} testID="thumbnail-carousel-skeleton">
      <Box
        height={24}
        width={180}
        backgroundColor="$skeletonPrimary"
        alignSelf={centeredTitle ? 'center' : undefined}
        marginHorizontal={centeredTitle ? undefined : '$l'}
      />
      <XStack gap={swiperDefaultProps.itemGap} paddingHorizontal={swiperDefaultProps.paddingHorizontal}>
        {tiles.map((tile) => (
          <Box key={tile} width={width} height={height} backgroundColor="$skeletonPrimary" borderRadius="$borderRadius" testID="thumbnail-carousel-skeleton-tile" />
        ))}
      </XStack>
    </YStack>
  );
}
