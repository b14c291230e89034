/** Width divided by height of the not-found background picture. */
export const NOT_FOUND_PICTURE_ASPECT = 375 / 812;

/** Where the texts stand on the picture, in percent of the drawn picture. */
export const NOT_FOUND_TEXT_PLACEMENT = { xPercent: 16, yPercent: 33, widthPercent: 70, rotationDegrees: 7 } as const;

export interface TextPlacement {
  left: number;
  top: number;
  width: number;
}

/**
 * The text block's place in a view of `width` × `height` whose background picture is scaled to
 * cover it and centred; measured on the drawn picture, not on the view.
 */
export function notFoundTextPlacement(width: number, height: number): TextPlacement {
  const aspect = NOT_FOUND_PICTURE_ASPECT;
  const wider = width / height > aspect;
  const drawnWidth = wider ? width : height * aspect;
  const drawnHeight = wider ? width / aspect : height;
  const dx = wider ? 0 : (width - drawnWidth) / 2;
  const dy = wider ? (height - drawnHeight) / 2 : 0;
  const { xPercent, yPercent, widthPercent } = NOT_FOUND_TEXT_PLACEMENT;
  return {
    left: dx + (drawnWidth * xPercent) / 100,
    top: dy + (drawnHeight * yPercent) / 100,
    width: (drawnWidth * widthPercent) / 100,
  };
}
