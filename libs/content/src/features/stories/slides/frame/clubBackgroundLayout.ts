import { CLUB_BACKGROUND_SOURCE_ASPECT, getVisibleBackgroundRegion } from '@velmarundo/shared-ui/content';

import { CLUB_BG_HEIGHT, CLUB_BG_WIDTH } from './constants';

export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface StoryClubBackgroundLayout {
  /** The given box after scaling about its centre. */
  drawn: LayoutBox;
  /** The part of `drawn` inside the viewport. */
  visible: LayoutBox;
  /** The visible size and the region of the source picture that falls into it. */
  view: { width: number; height: number; region: ReturnType<typeof getVisibleBackgroundRegion> };
}

const REQUEST_ASPECT = CLUB_BG_WIDTH / CLUB_BG_HEIGHT;

/** How far the request rectangle (covering `drawn` at the reference aspect, centred on it) reaches beyond `visible`. */
export function requestOutset(drawn: LayoutBox, visible: LayoutBox): { left: number; top: number; right: number; bottom: number } {
  const rw = Math.max(drawn.width, drawn.height * REQUEST_ASPECT);
  const rh = rw / REQUEST_ASPECT;
  const rx = drawn.x + (drawn.width - rw) / 2;
  const ry = drawn.y + (drawn.height - rh) / 2;
  return {
    left: visible.x - rx,
    top: visible.y - ry,
    right: rx + rw - (visible.x + visible.width),
    bottom: ry + rh - (visible.y + visible.height),
  };
}

/** Where a club background is drawn, which part of it shows and which region of the source to ask for. */
export function getStoryClubBackgroundLayout({ box, scale = 1, viewport }: { box: LayoutBox; scale?: number; viewport: LayoutBox }): StoryClubBackgroundLayout {
  const drawn = {
    x: box.x - (box.width * (scale - 1)) / 2,
    y: box.y - (box.height * (scale - 1)) / 2,
    width: box.width * scale,
    height: box.height * scale,
  };
  const x = Math.max(drawn.x, viewport.x);
  const y = Math.max(drawn.y, viewport.y);
  const visible = {
    x,
    y,
    width: Math.min(drawn.x + drawn.width, viewport.x + viewport.width) - x,
    height: Math.min(drawn.y + drawn.height, viewport.y + viewport.height) - y,
  };
  const outset = requestOutset(drawn, visible);
  const region = getVisibleBackgroundRegion({
    sourceAspect: CLUB_BACKGROUND_SOURCE_ASPECT,
    requestAspect: REQUEST_ASPECT,
    outset,
    width: visible.width,
    height: visible.height,
  });
  return { drawn, visible, view: { width: visible.width, height: visible.height, region } };
}

/** The match cover's background: the left half of the page, the picture's box shifted a quarter page to the left. */
export function matchCoverBackgroundLayout(width: number, height: number): StoryClubBackgroundLayout {
  return getStoryClubBackgroundLayout({
    box: { x: -width / 4, y: 0, width, height: height / 2 },
    viewport: { x: 0, y: 0, width: width / 2, height },
  });
}

/** The lineup's background: taller and larger on taller windows (620 to 1200 points high). */
export function lineUpBackgroundLayout(width: number, height: number): StoryClubBackgroundLayout {
  const t = Math.min(Math.max((height - 620) / 580, 0), 1);
  return getStoryClubBackgroundLayout({
    box: { x: 0, y: 0, width, height: CLUB_BG_HEIGHT - 120 + 470 * t },
    scale: 1 + t,
    viewport: { x: 0, y: 0, width, height },
  });
}
