export interface CubePose {
  /** Rotation about the vertical axis in radians; null when the page is more than one page away (no transform). */
  rotateY: number | null;
  /** The edge the page turns about: its left edge while it comes in from the right, its right edge while it leaves. */
  pivot: 'left' | 'right';
  /** How far the mask has darkened, from 0 (clear) to 1 (the full mask colour). */
  mask: number;
}

/**
 * The pose of the page at offset `offsetX` when the pager stands at `scrollX`, for pages `width` wide
 * and a largest rotation of `maxRotation` radians.
 */
export function cubeTransform(scrollX: number, offsetX: number, width: number, maxRotation: number): CubePose {
  'worklet';
  const distance = scrollX - offsetX;
  const share = width > 0 ? distance / width : 0;
  const mask = Math.min(Math.abs(share), 1);
  const pivot = distance >= 0 ? 'right' : 'left';
  if (distance < -width || distance >= width) return { rotateY: null, pivot, mask };
  const clamped = Math.max(-1, Math.min(1, share));
  // Subtracting from 0 keeps -0 out of the result.
  return { rotateY: 0 - maxRotation * clamped, pivot, mask };
}
