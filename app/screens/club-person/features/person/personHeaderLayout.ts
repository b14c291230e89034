import { PixelRatio } from 'react-native';

import type { PercentCrop } from '@velmarundo/core';
import { getVisibleBackgroundRegion } from '@velmarundo/shared-ui/club';

import { COLLAPSE_DISTANCE, LARGE_HEADER_HEIGHT_PERSON } from '../../shared/personPageLayout';

export const PLAYER_IMAGE_BOX = Object.freeze({ width: 200, height: 220 });

/** Width to height of the person background pictures, also requested in that aspect. */
const SOURCE_ASPECT = 7669 / 2160;
const OUTSET = Object.freeze({ top: 100, left: 700, right: 200, bottom: 100 });

export interface PersonHeaderFrame {
  height: number;
  titleOpacity: number;
  fadingOpacity: number;
}

/** The header's height and opacities at a scroll offset of the selected tab, clamped at both ends. */
export function personHeaderFrame(scrollY: number): PersonHeaderFrame {
  'worklet';
  // Every value runs over the same distance, so one share of it drives them all.
  const progress = Math.min(1, Math.max(0, scrollY / COLLAPSE_DISTANCE));
  return {
    height: LARGE_HEADER_HEIGHT_PERSON - progress * COLLAPSE_DISTANCE,
    titleOpacity: progress,
    fadingOpacity: 1 - progress,
  };
}

/** The story badge takes touches only while it is at least half visible. */
export const badgeTakesTouches = (opacity: number): boolean => {
  'worklet';
  return opacity >= 0.5;
};

export interface PersonBackgroundRequest {
  width: number;
  height: number;
  crop: PercentCrop;
}

/** The background picture a person header of that width asks for: device pixels and the part it shows. */
export function getPersonHeaderBackgroundRequest(width: number): PersonBackgroundRequest {
  return {
    width: PixelRatio.getPixelSizeForLayoutSize(width),
    height: PixelRatio.getPixelSizeForLayoutSize(LARGE_HEADER_HEIGHT_PERSON),
    crop: getVisibleBackgroundRegion({ sourceAspect: SOURCE_ASPECT, requestAspect: SOURCE_ASPECT, outset: OUTSET, width, height: LARGE_HEADER_HEIGHT_PERSON }),
  };
}
