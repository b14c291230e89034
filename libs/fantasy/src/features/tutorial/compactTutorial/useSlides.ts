import { i18n } from '@velmarundo/core';
import { TACHYON_BASE_URL } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

/** The folder of the game's background pictures on the asset host, where the slides lie. */
export const COMPACT_TUTORIAL_SLIDE_BASE_URL = `${TACHYON_BASE_URL.replace(/\/$/, '')}/fantasy/backgrounds`;
export const COMPACT_TUTORIAL_IMAGE_TIMESTAMP = '1786443955885';

/** The categories of compact tutorials with their number of slides, in the info box's order. */
export const SLIDE_COUNTS = { matchday: 4, transfer: 7, leagues: 4, h2h: 7 } as const;
export type CompactTutorialCategory = keyof typeof SLIDE_COUNTS;

export const SLIDE_WIDTH = 375;
export const SLIDE_HEIGHT = 667;

export interface SlideSource {
  uri: string;
  width: number;
  height: number;
  scale?: 2 | 3;
}

export interface Slide {
  id: string;
  sources: readonly SlideSource[];
}

export function isCompactTutorialCategory(value: unknown): value is CompactTutorialCategory {
  return typeof value === 'string' && Object.hasOwn(SLIDE_COUNTS, value);
}

/** The slides of a category in a language; none for an unknown category. */
export function slidesOf(categoryUid: string | undefined, language: string): Slide[] {
  if (!isCompactTutorialCategory(categoryUid)) return [];
  return Array.from({ length: SLIDE_COUNTS[categoryUid] }, (_, index) => {
    const stem = `${COMPACT_TUTORIAL_SLIDE_BASE_URL}/${categoryUid}_${index + 1}_${language}`;
    const source = (suffix: string, scale?: 2 | 3): SlideSource => ({
      uri: `${stem}${suffix}.png?ts=${COMPACT_TUTORIAL_IMAGE_TIMESTAMP}`,
      width: SLIDE_WIDTH,
      height: SLIDE_HEIGHT,
      ...(scale ? { scale } : {}),
    });
    return { id: `${categoryUid}_${index + 1}`, sources: [source(''), source('@2x', 2), source('@3x', 3)] };
  });
}

/** The slides of a category in the app's current language. */
export function useSlides(categoryUid: string | undefined): Slide[] {
  const { i18n: instance } = i18n.useTranslation();
  const language = instance.language === 'de' ? 'de' : 'en';
  return useMemo(() => slidesOf(categoryUid, language), [categoryUid, language]);
}
