import { palette, surfaceColors, whiteSpellings, type MatchClubData, type MatchClubInfo } from '@velmarundo/shared-ui';

export const DEFAULT_HOME_COLOR = palette.velmarundoRed;
export const DEFAULT_AWAY_COLOR = surfaceColors.black;
export const DEFAULT_TEXT_COLOR = palette.white;
/** The thin outline that keeps a white club shape visible on a light card. */
export const WHITE_OUTLINE = surfaceColors.chartRule;
export const COLUMN_SHADOW = '0px 2px 4px rgba(0, 14, 20, 0.15)';
export const INFO_ICON_FILL = surfaceColors.factIcon;
const WHITE = whiteSpellings.hex.toLowerCase();

export interface SideColors {
  /** Home colour and text colour. */
  left: string;
  leftText: string;
  /** Away colour and text colour. */
  right: string;
  rightText: string;
}

/** The club colours of a statistic card, with the defaults for a match whose clubs are unknown. */
export function sideColors(clubData: MatchClubData | undefined): SideColors {
  return {
    left: clubData?.home.gradientStartColor || DEFAULT_HOME_COLOR,
    leftText: clubData?.home.textColor || DEFAULT_TEXT_COLOR,
    right: clubData?.away.gradientStartColor || DEFAULT_AWAY_COLOR,
    rightText: clubData?.away.textColor || DEFAULT_TEXT_COLOR,
  };
}

/** One club's colour and text colour, falling back to the given pair. */
export function clubColors(club: MatchClubInfo | undefined, fallback: { color: string; text: string }): { color: string; text: string } {
  return { color: club?.gradientStartColor || fallback.color, text: club?.textColor || fallback.text };
}

export function isWhite(color: string): boolean {
  return color.toLowerCase() === WHITE;
}
