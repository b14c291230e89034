/** Height of a list badge for its width. */
export const BADGE_HEIGHT_RATIO = 1.3055555555555556;

/** Width a badge is drawn at when the caller gives none. */
export const DEFAULT_BADGE_WIDTH = 72;

export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A font size that grows by `range` over 32 or 40 units of width from its anchor width. */
const fontFor = (width: number, base: number, anchor: number, span: number, range: number) =>
  base + ((width - anchor) / span) * range;

export interface BadgeMeasures {
  width: number;
  height: number;
  panelWidth: number;
  panelHeight: number;
  portraitLift: number;
  nameFont: number;
  nameLineHeight: number;
  numberFont: number;
  nameTop: number;
  nameWidth: number;
  numberTop: number;
  numberLeft: number;
  numberWidth: number;
  flagTop: number;
  flagRight: number;
  flagWidth: number;
  flagHeight: number;
  markInset: number;
  markSize: number;
}

/** Every measure of a list badge, derived from its width. */
export function badgeMeasures(width: number): BadgeMeasures {
  const height = roundHalfUp(width * BADGE_HEIGHT_RATIO);
  const panelWidth = roundHalfUp(width * (114 / 131));
  const nameFont = fontFor(width, 10, 64, 40, 2);
  return {
    width,
    height,
    panelWidth,
    panelHeight: roundHalfUp(panelWidth * 0.96),
    portraitLift: roundHalfUp(height * 0.0445),
    nameFont,
    nameLineHeight: nameFont + 2,
    numberFont: fontFor(width, 12, 64, 40, 8),
    nameTop: roundHalfUp(height * 0.08),
    nameWidth: roundHalfUp(width * 0.8),
    numberTop: roundHalfUp(height * 0.52),
    numberLeft: roundHalfUp(panelWidth * 0.1),
    numberWidth: roundHalfUp(panelWidth * 0.28),
    flagTop: roundHalfUp(height * 0.5) + 4,
    flagRight: roundHalfUp(panelWidth * 0.15),
    flagWidth: roundHalfUp((width * 2) / 13),
    flagHeight: roundHalfUp((width * 5) / 52),
    markInset: roundHalfUp((width * 5) / 72),
    markSize: roundHalfUp((width * 3) / 13),
  };
}

/** Measures of the empty badge: its height and the text block. */
export function placeholderMeasures(width: number) {
  const { height, nameWidth: textWidth } = badgeMeasures(width);
  const fontSize = fontFor(width, 10, 72, 32, 2);
  return {
    width,
    height,
    textTop: roundHalfUp(height * 0.12),
    textWidth,
    fontSize,
    lineHeight: fontSize + 2,
  };
}
