import { useWindowDimensions } from 'react-native';

import { baseTheme } from '../../theme/themes';

export interface SwiperSizing {
  /** Items visible at once; the fraction shows part of the next one. */
  visibleItemCount: number;
  /** Width to height of one item. */
  itemAspectRatio: number;
  itemGap: number;
  paddingHorizontal: number;
}

export const swiperDefaultProps: Readonly<SwiperSizing> = Object.freeze({
  visibleItemCount: 2.4,
  itemAspectRatio: 0.5625,
  itemGap: baseTheme.gap.m,
  paddingHorizontal: baseTheme.gap.contentSideMargin,
});

/** Width and height of one swiper item in a window of the given width. */
export function swiperItemDimensions(windowWidth: number, sizing: SwiperSizing): { width: number; height: number } {
  const { visibleItemCount, itemAspectRatio, itemGap, paddingHorizontal } = sizing;
  const room = windowWidth - paddingHorizontal - itemGap * Math.floor(visibleItemCount);
  const width = Math.round(room / visibleItemCount);
  return { width, height: Math.round(width / itemAspectRatio) };
}

/** Width and height of one swiper item for the current window width; missing values take the defaults. */
export function useSwiperItemDimensions(sizing: Partial<SwiperSizing> = swiperDefaultProps): {
  width: number;
  height: number;
} {
  return swiperItemDimensions(useWindowDimensions().width, { ...swiperDefaultProps, ...sizing });
}
