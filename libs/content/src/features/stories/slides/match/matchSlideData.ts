import { i18n } from '@velmarundo/core';
import type { MatchStorySlide, MatchStorySlideType, StorySlideData } from '@velmarundo/contracts';
import { useSchemas } from '@velmarundo/platform';
import { useMemo } from 'react';

import type { SlideViewProps } from '../show/types';
import { useSlideProgress } from '../show/useSlideProgress';

export type MatchSlideOf<T extends MatchStorySlideType> = Extract<MatchStorySlide, { slideType: T }>;

/**
 * The slide's own fields, checked against its kind's record. A slide whose fields do not fit fails to
 * draw, and the slide show's boundary shows its error screen in its place.
 */
export function useMatchSlide<T extends MatchStorySlideType>(slide: StorySlideData, slideType: T): MatchSlideOf<T> {
  const { MatchStorySlideSchema } = useSchemas();
  const parsed = useMemo(() => MatchStorySlideSchema.safeParse(slide), [MatchStorySlideSchema, slide]);
  if (!parsed.success || parsed.data.slideType !== slideType) throw new Error(`Slide ${slide.id} is no valid ${slideType} slide`);
  return parsed.data as MatchSlideOf<T>;
}

/** The match minute as the header shows it: 45’, or 90’ + 3’ with added time. */
export function playtimeLabel({ minute, injuryTime = 0 }: { minute: number; injuryTime?: number }): string {
  return injuryTime > 0 ? `${minute}’ + ${injuryTime}’` : `${minute}’`;
}

/** A number in the language's format, with at most three decimals. */
export function formatStat(value: number, language: string): string {
  return i18n.numberFormat(language, { maximumFractionDigits: 3 }).format(value);
}

export interface CutoutLayout {
  width: number;
  height: number;
  contentFit: 'contain' | 'cover';
}

/**
 * The size of a player's cut-out at the bottom of a page: on pages less tall than 1.9 times their width,
 * contained in 90% of the height; on taller ones at the 9:16 aspect over the full width.
 */
export function cutoutLayout(width: number, height: number): CutoutLayout {
  if (height / width < 1.9) return { width, height: 0.9 * height, contentFit: 'contain' };
  return { width, height: width / 0.5625, contentFit: 'cover' };
}

/** A match slide on the story's timer: its progress runs for the default time, its fields checked. */
export function useTimedMatchSlide<T extends MatchStorySlideType>(props: SlideViewProps, slideType: T): MatchSlideOf<T> {
  const { story, slide, progress, index, onFinished } = props;
  useSlideProgress(story.id, slide.id, progress, index, onFinished);
  return useMatchSlide(slide, slideType);
}
