import { BADGE_HEIGHT_MATCH_CENTER, BADGE_WIDTH } from '../../shared/playerKit/BadgeBackground';

/** A badge's centre on the pitch view, in layout units from its top left corner. */
export interface PitchPoint {
  x: number;
  y: number;
}

const BADGE = { width: BADGE_WIDTH, height: BADGE_HEIGHT_MATCH_CENTER };
/** Room kept between two badges and between a badge and the pitch's edge: a scaled badge's edges fall on fractions of a pixel. */
const CLEARANCE = 1;

/**
 * The largest scale, at most 1, at which badges centred on these points lie neither over each other nor
 * beyond the pitch's edges, with `CLEARANCE` to spare. Two badges clear each other when they are apart by
 * a scaled badge's width across or by its height down; a pitch narrower than the formation's rows thus
 * shrinks every badge alike.
 */
export function badgeScale(points: readonly PitchPoint[], width: number, height: number): number {
  let scale = 1;
  points.forEach((a, index) => {
    const across = Math.min(a.x, width - a.x) - CLEARANCE;
    const down = Math.min(a.y, height - a.y) - CLEARANCE;
    scale = Math.min(scale, (2 * across) / BADGE.width, (2 * down) / BADGE.height);
    for (const b of points.slice(index + 1)) {
      scale = Math.min(scale, Math.max((Math.abs(a.x - b.x) - CLEARANCE) / BADGE.width, (Math.abs(a.y - b.y) - CLEARANCE) / BADGE.height));
    }
  });
  return Math.max(0, scale);
}

/** The kit hangs each badge slot this far above its point; a slot of badge width 0 starts at the point across. */
export const SLOT_TOP_OFFSET = 54;

/** The badge's box inside a slot of width 0: centred on the slot's point and scaled about its centre. */
export function badgeBoxStyle(scale: number) {
  return {
    position: 'absolute',
    left: -BADGE.width / 2,
    top: SLOT_TOP_OFFSET - BADGE.height / 2,
    width: BADGE.width,
    height: BADGE.height,
    transform: [{ scale }],
  } as const;
}
