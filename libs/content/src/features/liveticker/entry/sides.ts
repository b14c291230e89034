import { colors, type MatchClubData, type MatchClubInfo, surfaceColors, whiteSpellings } from '@velmarundo/shared-ui';

import type { LiveTickerEntry } from '../data/entryModel';

/** The column a ticker card leans to. */
export type TickerSide = 'home' | 'away' | 'none';

/** Width of the club-coloured bar on a card's edge. */
export const NODGE_WIDTH = 4;
/** Empty space on the far side of a card that belongs to a club. */
export const SIDE_GAP = 32;
/** Width of the minute column on the left of a card. */
export const PLAYTIME_COLUMN_WIDTH = 56;

const NEUTRAL_TEXT = colors.premiumBlack;
const NEUTRAL_GRADIENT = surfaceColors.neutralClub;
/** How club records write white, upper-cased. */
const WHITE_NAMES = new Set<string>([colors.white, whiteSpellings.shortHex, whiteSpellings.word]);

type SideFields = Pick<LiveTickerEntry, 'side' | 'matchSection' | 'entryType'>;

/** The side a card belongs to: an own goal counts for the other club, entries before kick-off for none. */
export function getComputedSide(entry: SideFields): TickerSide {
  let side: TickerSide = entry.side === 'home' || entry.side === 'away' ? entry.side : 'none';
  if (entry.entryType === 'ownGoal') side = side === 'home' ? 'away' : side === 'away' ? 'home' : 'none';
  return entry.matchSection === 'PRE_MATCH' ? 'none' : side;
}

/** The computed side behind a prefix, for names made of both. */
export function getSide(entry: SideFields, prefix = ''): string {
  return `${prefix}${getComputedSide(entry)}`;
}

function clubOf(side: string | undefined, clubData: MatchClubData | undefined): MatchClubInfo | undefined {
  if (!clubData) return undefined;
  if (side === 'home') return clubData.home;
  if (side === 'away') return clubData.away;
  return undefined;
}

/** The colour of a card's club bar; a white club gives way to its secondary colour on a light page. */
export function getNodgeColor(side: string | undefined, clubData: MatchClubData | undefined, light = false): string {
  const club = clubOf(side, clubData);
  if (!club) return 'transparent';
  return light && WHITE_NAMES.has(club.gradientStartColor.toUpperCase()) ? club.gradientEndColor : club.gradientStartColor;
}

/** The club's text colour on its own colour. */
export function getTextColor(side: string | undefined, clubData: MatchClubData | undefined): string {
  return clubOf(side, clubData)?.textColor ?? NEUTRAL_TEXT;
}

export function getTextColorClass(side: string | undefined, clubData: MatchClubData | undefined): 'text_white' | 'text_black' {
  return clubOf(side, clubData)?.textColor === colors.white ? 'text_white' : 'text_black';
}

export function getGradient(side: string | undefined, clubData: MatchClubData | undefined): { start: string; end: string } {
  const club = clubOf(side, clubData);
  return club ? { start: club.gradientStartColor, end: club.gradientEndColor } : { start: NEUTRAL_GRADIENT, end: NEUTRAL_GRADIENT };
}

export function getBackgroundColor(side: string | undefined, clubData: MatchClubData | undefined): string {
  return getGradient(side, clubData).start;
}
