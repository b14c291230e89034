import type { Official, Person } from '@velmarundo/core';

import { getRelativeLuminance } from '../utils/contrast';
import { DEFAULT_BADGE_WIDTH, roundHalfUp } from './badgeMeasures';
import { BADGE_SHADOW } from './badgeShadow';

/** Every ratio of the lineup badge, applied as written; all measures follow from the badge width. */
export const PLAYER_BADGE_CONFIG = Object.freeze({
  defaultWidth: DEFAULT_BADGE_WIDTH,
  shape: Object.freeze({
    aspectRatio: 1.3055555555555556,
    innerWidthRatio: 0.7916666666666666,
    innerHeightRatio: 0.8421052631578947,
    innerHeightFullRatio: 1,
    innerOffsetRatio: 0.1,
    innerBackgroundTopInset: 8,
  }),
  layout: Object.freeze({
    nameTopRatio: 0.08,
    nameWidthRatio: 0.9,
    numberTopRatio: 0.52,
    numberLeftRatio: 0.18,
    eventSizeRatio: 0.23076923076923078,
  }),
  font: Object.freeze({
    nameMin: 10,
    nameMax: 12,
    numberMin: 12,
    numberMax: 20,
    widthMin: 72,
    widthMax: 104,
    nameLineHeightOffset: 2,
  }),
  portrait: Object.freeze({ width: 64, height: 64, offsetX: -3.5, offsetY: 2 }),
  coachLabelTranslationKey: 'matchcenter.lineup_headCoach_short',
  shadow: BADGE_SHADOW,
  debutBanner: Object.freeze({ heightRatio: 0.3333333333333333, overlapRatio: 0.65 }),
  captainIcon: Object.freeze({ sizeRatio: 0.19444444444444445, topRatio: 0.5, rightRatio: 0.18 }),
});

export interface BadgeDimensions {
  h: number;
  innerW: number;
  innerH: number;
  innerH2: number;
  innerOffset: number;
  starSize: number;
}

/** The shield measures of a lineup badge of this width. */
export function calculateBadgeDimensions(width: number): BadgeDimensions {
  const { shape, layout } = PLAYER_BADGE_CONFIG;
  const h = roundHalfUp(width * shape.aspectRatio);
  const innerW = roundHalfUp(width * shape.innerWidthRatio);
  return {
    h,
    innerW,
    innerH: roundHalfUp(innerW * shape.innerHeightRatio),
    innerH2: roundHalfUp(innerW * shape.innerHeightFullRatio),
    innerOffset: roundHalfUp(h * shape.innerOffsetRatio),
    starSize: roundHalfUp(width * layout.eventSizeRatio),
  };
}

/** A font size growing from `min` at width 72 to `max` at width 104, and on beyond both ends. */
export function calculateFontSize(width: number, min: number, max: number): number {
  const { widthMin, widthMax } = PLAYER_BADGE_CONFIG.font;
  return min + ((width - widthMin) / (widthMax - widthMin)) * (max - min);
}

/** The debut banner of a badge: its height and the part of it the shield covers. */
export function debutBannerMeasures(width: number) {
  const { heightRatio, overlapRatio } = PLAYER_BADGE_CONFIG.debutBanner;
  const height = roundHalfUp(width * heightRatio);
  const overlap = roundHalfUp(height * overlapRatio);
  return { height, overlap, slot: height - overlap };
}

/** The height every lineup badge keeps free above its shield, debut banner or not. */
export function calculateDebutBannerSlotHeight(width: number): number {
  return debutBannerMeasures(width).slot;
}

/** An official's record carries a role and no playing position (the keys count, not their values). */
export function isOfficial(person: Person | Official | undefined | null): boolean {
  return !!person && 'role' in person && !('playingPosition' in person);
}

/** Black text on light colours and white on dark ones (and on anything unreadable). */
export function getContrastTextColor(color: string): '#000000' | '#FFFFFF' {
  return getRelativeLuminance(color) > 0.179 ? '#000000' : '#FFFFFF';
}
