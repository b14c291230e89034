import { formatPercentCrop, type PercentCrop } from '@velmarundo/core';

/**
 * Width to height of the club background source pictures. The club's crest sits in the middle of
 * the source; the "half" picture is its central half, 1.5 wide to 1 high.
 */
export const CLUB_BACKGROUND_SOURCE_ASPECT = 3;

/** Edge of the crest in the source picture, as a share of the source's height. */
export const CLUB_BACKGROUND_CREST_SHARE = 0.3;

export type ClubBackgroundVariant = 'full' | 'half';

/** Width to height of the picture each variant asks for: the whole source or its central half. */
export const CLUB_BACKGROUND_REQUEST_ASPECT: Readonly<Record<ClubBackgroundVariant, number>> = Object.freeze({
  full: CLUB_BACKGROUND_SOURCE_ASPECT,
  half: CLUB_BACKGROUND_SOURCE_ASPECT / 2,
});

/** A part of the source picture in percent of its width (x, w) and height (y, h). */
export type BackgroundRegion = PercentCrop;

export interface BackgroundOutset {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface VisibleBackgroundRegionInput {
  sourceAspect: number;
  requestAspect: number;
  /** How far the drawn picture reaches beyond the view on each side, in points. */
  outset: BackgroundOutset;
  width: number;
  height: number;
}

/** A zoom into the picture: `scale` times, about the point at `originX` of the width, mid-height. */
export interface BackgroundZoom {
  scale: number;
  originX: number;
}

/** A view that draws a club background, with the part of the source it shows or its zoom. */
export type ClubBackgroundView =
  | { width: number; height: number; region: BackgroundRegion }
  | { width: number; height: number; zoom: BackgroundZoom };

/** A square inside a view, in points. */
export interface CrestFrame {
  x: number;
  y: number;
  size: number;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const WHOLE: BackgroundRegion = Object.freeze({ x: 0, y: 0, w: 100, h: 100 });

const positive = (value: number) => Number.isFinite(value) && value > 0;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A picture of aspect `aspect` drawn to cover `box`, centred on it. */
function cover(box: Rect, aspect: number): Rect {
  const width = Math.max(box.width, box.height * aspect);
  const height = width / aspect;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** The centred part of the source, in fractions, that a picture of `requestAspect` is cut from. */
function requestPart(sourceAspect: number, requestAspect: number): Rect {
  const width = requestAspect < sourceAspect ? requestAspect / sourceAspect : 1;
  const height = requestAspect < sourceAspect ? 1 : sourceAspect / requestAspect;
  return { x: (1 - width) / 2, y: (1 - height) / 2, width, height };
}

/** The region of the source seen through `window` when the request picture is drawn at `drawn`. */
function sourceRegion(sourceAspect: number, requestAspect: number, drawn: Rect, window: Rect): BackgroundRegion {
  const part = requestPart(sourceAspect, requestAspect);
  const left = clamp(part.x + ((window.x - drawn.x) / drawn.width) * part.width, 0, 1);
  const top = clamp(part.y + ((window.y - drawn.y) / drawn.height) * part.height, 0, 1);
  const right = clamp(part.x + ((window.x + window.width - drawn.x) / drawn.width) * part.width, 0, 1);
  const bottom = clamp(part.y + ((window.y + window.height - drawn.y) / drawn.height) * part.height, 0, 1);
  return { x: left * 100, y: top * 100, w: (right - left) * 100, h: (bottom - top) * 100 };
}

/**
 * The region of a club background that a view of `width` × `height` shows when the picture of
 * `requestAspect` (cut from the middle of the source) covers the view and `outset` beyond it.
 * Sizes that are not positive give the whole source.
 */
export function getVisibleBackgroundRegion({
  sourceAspect,
  requestAspect,
  outset,
  width,
  height,
}: VisibleBackgroundRegionInput): BackgroundRegion {
  if (![sourceAspect, requestAspect, width, height].every(positive)) return { ...WHOLE };
  const reach = (value: number) => (Number.isFinite(value) ? Math.max(0, value) : 0);
  const box: Rect = {
    x: -reach(outset.left),
    y: -reach(outset.top),
    width: width + reach(outset.left) + reach(outset.right),
    height: height + reach(outset.top) + reach(outset.bottom),
  };
  return sourceRegion(sourceAspect, requestAspect, cover(box, requestAspect), { x: 0, y: 0, width, height });
}

/** The region a zoomed view shows of the picture of `requestAspect` drawn to cover it. */
export function getZoomedBackgroundRegion(
  requestAspect: number,
  view: { width: number; height: number; zoom: BackgroundZoom },
): BackgroundRegion {
  const { width, height, zoom } = view;
  if (![requestAspect, width, height].every(positive)) return { ...WHOLE };
  const scale = positive(zoom.scale) ? Math.max(1, zoom.scale) : 1;
  const originX = (Number.isFinite(zoom.originX) ? clamp(zoom.originX, 0, 1) : 0.5) * width;
  const originY = height / 2;
  const window: Rect = {
    x: originX - originX / scale,
    y: originY - originY / scale,
    width: width / scale,
    height: height / scale,
  };
  const drawn = cover({ x: 0, y: 0, width, height }, requestAspect);
  return sourceRegion(CLUB_BACKGROUND_SOURCE_ASPECT, requestAspect, drawn, window);
}

/** The region of the source a view asks for: its own region, or the one its zoom gives. */
export function regionOfView(requestAspect: number, view: ClubBackgroundView): BackgroundRegion {
  return 'region' in view ? view.region : getZoomedBackgroundRegion(requestAspect, view);
}

/** The region as the image service receives it: whole percent, kept inside the picture. */
function asRequested(region: BackgroundRegion): BackgroundRegion {
  const [x, y, w, h] = formatPercentCrop(region).split(',').map(Number);
  return { x, y, w, h };
}

/**
 * Where the club's crest lies in a view that draws its club background to cover it. With
 * `serverSide` the picture comes cut to the view's region (as `useFetchClubBackgroundUris` asks for
 * it); without, it is the uncut picture of `requestAspect`. Nothing when the view has no size or the
 * crest's middle lies outside it.
 */
export function getClubBackgroundCrestFrame(
  requestAspect: number,
  view: ClubBackgroundView,
  options: { serverSide?: boolean } = {},
): CrestFrame | undefined {
  const { width, height } = view;
  if (![requestAspect, width, height].every(positive)) return undefined;
  const part = requestPart(CLUB_BACKGROUND_SOURCE_ASPECT, requestAspect);
  const region = options.serverSide
    ? asRequested(regionOfView(requestAspect, view))
    : { x: part.x * 100, y: part.y * 100, w: part.width * 100, h: part.height * 100 };
  // Source coordinates in units of the source's height.
  const regionWidth = (region.w / 100) * CLUB_BACKGROUND_SOURCE_ASPECT;
  const regionHeight = region.h / 100;
  const drawn = cover({ x: 0, y: 0, width, height }, regionWidth / regionHeight);
  const pointsPerUnit = drawn.width / regionWidth;
  const centreX = drawn.x + (CLUB_BACKGROUND_SOURCE_ASPECT / 2 - (region.x / 100) * CLUB_BACKGROUND_SOURCE_ASPECT) * pointsPerUnit;
  const centreY = drawn.y + (0.5 - region.y / 100) * pointsPerUnit;
  if (centreX < 0 || centreX > width || centreY < 0 || centreY > height) return undefined;
  const size = CLUB_BACKGROUND_CREST_SHARE * pointsPerUnit;
  return { x: centreX - size / 2, y: centreY - size / 2, size };
}
