import { formatStatValue, type StatValueFormat } from '@velmarundo/core';

import { resolveMomentumBarColor } from '../../momentum/drawing';
import type { StatComparisonConfig, StatSideValue } from '../definitions';

export type StatSide = 'home' | 'away';

export const STAT_SIDES: readonly StatSide[] = ['home', 'away'];

/** Shown in place of a missing value. */
export const MISSING_VALUE_TEXT = '-';

/** The two display texts of a row. */
export interface SideTexts {
  home: string;
  away: string;
}

/** What a pill row has accepted: the leading side, both display texts and both numbers. */
export interface RowSnapshot extends SideTexts {
  leading: StatSide | undefined;
  homeValue: number | undefined;
  awayValue: number | undefined;
}

/** One side whose value moved: up when the new value is higher. */
export interface TrendChange {
  side: StatSide;
  up: boolean;
}

/** The number of one side, or nothing when the side or its value is missing. */
export function sideValue(side: StatSideValue | null | undefined): number | undefined {
  const value = side?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The text a value is shown with: its formatted number, or "-" without one. */
export function statDisplayText(value: number | undefined, format: StatValueFormat | undefined, language: string): string {
  return formatStatValue(value, format, language) ?? MISSING_VALUE_TEXT;
}

/**
 * The side whose value is highlighted. "none" never leads; a missing value gives no side; "home" and
 * "away" fix the side; equal values, or different values with the same display text, are a tie;
 * otherwise the higher value leads, or the lower one under "lower".
 */
export function resolveLeadingSide(
  stat: Pick<StatComparisonConfig, 'leading' | 'home' | 'away'>,
  texts?: SideTexts,
): StatSide | undefined {
  const rule = stat.leading ?? 'auto';
  if (rule === 'none') return undefined;
  const home = sideValue(stat.home);
  const away = sideValue(stat.away);
  if (home === undefined || away === undefined) return undefined;
  if (rule === 'home' || rule === 'away') return rule;
  if (home === away || (texts !== undefined && texts.home === texts.away)) return undefined;
  const higher: StatSide = home > away ? 'home' : 'away';
  if (rule === 'lower') return higher === 'home' ? 'away' : 'home';
  return higher;
}

/** The sides, home first, for which leading differs between the old and the new leading side. */
export function leadChangedSides(previous: StatSide | undefined, next: StatSide | undefined): StatSide[] {
  return STAT_SIDES.filter((side) => (previous === side) !== (next === side));
}

/** One change per side, home first, whose text changed and whose two known values differ. */
export function trendChanges(previous: RowSnapshot, next: RowSnapshot): TrendChange[] {
  const changes: TrendChange[] = [];
  for (const side of STAT_SIDES) {
    const before = side === 'home' ? previous.homeValue : previous.awayValue;
    const after = side === 'home' ? next.homeValue : next.awayValue;
    if (previous[side] === next[side] || before === undefined || after === undefined || before === after) continue;
    changes.push({ side, up: after > before });
  }
  return changes;
}

export interface StatClubBorder {
  hasBorder: boolean;
  /** The outline when there is one, else the club colour itself. */
  borderColor: string | undefined;
}

/**
 * Whether a club colour needs an outline on the given background, by the rule of the momentum bars:
 * the stroke colour outlines a fill that does not stand out enough. Without a club colour there is
 * nothing to outline.
 */
export function statClubBorder(clubColor: string | undefined, background: string, strokeColor: string): StatClubBorder {
  if (!clubColor) return { hasBorder: false, borderColor: undefined };
  const { outline } = resolveMomentumBarColor(clubColor, background, clubColor, [strokeColor]);
  return outline === undefined ? { hasBorder: false, borderColor: clubColor } : { hasBorder: true, borderColor: outline };
}

type Translate = (key: string) => string;

/** The names a club is spoken by: translation keys of its full name and its three-letter code. */
export interface SpokenClub {
  i18n?: { name?: { full?: string; tlc?: string } };
}

/** The club's spoken name: its full name, or its three-letter code when the full name is empty. */
export function clubA11yName(translate: Translate, club: SpokenClub | null | undefined): string {
  const name = club?.i18n?.name;
  const full = name?.full ? translate(name.full) : '';
  if (full !== '') return full;
  return name?.tlc ? translate(name.tlc) : '';
}
