/*
 * Works out text, background, border and penalty colours for one side's score box. A finished
 * match is decided first, then generic colours, then the club's own colours with special handling
 * for white and very dark ones. The function is pure; the hook feeds it the current theme and
 * caches the result.
 */
import { colors as base, getRelativeLuminance, lightTheme, useCurrentTheme, type AppTheme } from '@velmarundo/shared-ui';
import { matchHeaderColors } from '@velmarundo/shared-ui/match';
import { useMemo } from 'react';

import type { VariantScoreBug } from '@mex/shared/competition/variants';

/** The colours of one score box. */
export interface ScoreBugColors {
  text: string;
  background: string;
  border: string;
  textPenalty: string;
  backgroundPenalty: string;
}

/** The club colours a score box reads. */
export interface ScoreBugTeam {
  colors?: { primary?: string; primaryText?: string } | null;
}

export type ScoreBugPlacement = 'topHeader' | 'largeHeader';

/**
 * Upper bound, itself excluded, of the relative luminance at which a club colour counts as very
 * dark.
 */
const VERY_DARK_LUMINANCE = 0.04;

export interface ScoreColorInput {
  team: ScoreBugTeam | null | undefined;
  matchOver: boolean;
  colorMode: VariantScoreBug['colorMode'];
  placement: ScoreBugPlacement;
  themeOverride: 'light' | null | undefined;
  showDarkBackgroundBorder?: boolean;
  showLightBackgroundBorder?: boolean;
}

/**
 * One side's score-box colours in the active theme. The large header of a variant with a light
 * override takes its team and generic colours from the light theme; the match-over colours always
 * follow the active theme.
 */
export function getTeamScoreColors(active: AppTheme, input: ScoreColorInput): ScoreBugColors {
  const { team, matchOver, colorMode, placement, themeOverride } = input;
  const { showDarkBackgroundBorder = false, showLightBackgroundBorder = true } = input;
  if (matchOver) {
    const { type, background } = active.colors;
    return {
      text: type.primaryText,
      background: active.name === 'light' && placement === 'largeHeader' ? background.tertiaryBackground : background.hardBlackBackground1,
      border: background.primaryBackground,
      textPenalty: type.headlineText,
      backgroundPenalty: background.hardBlackBackground2,
    };
  }
  // Both conditions are needed: the same override in the top header leaves the active theme in
  // place.
  const palette = placement === 'largeHeader' && themeOverride === 'light' ? lightTheme : active;
  const penalty = { textPenalty: palette.colors.type.headlineText, backgroundPenalty: palette.colors.background.hardBlackBackground2 };
  if (colorMode === 'genericColors') {
    return { text: base.white, background: palette.colors.velmarundoRed, border: palette.colors.velmarundoRed, ...penalty };
  }
  // Each colour falls back on its own, so a club with a text colour but no primary shows its text
  // on the fallback background. An empty string is kept, since ?? reacts to null and undefined
  // alone.
  const primary = team?.colors?.primary ?? palette.colors.background.hardBlackBackground2;
  const primaryText = team?.colors?.primaryText ?? palette.colors.type.headlineText;
  // Both sides are upper-cased, so '#ffffff' matches, but the short '#FFF' does not.
  const white = showLightBackgroundBorder && primary.toUpperCase() === base.white.toUpperCase();
  // The pattern runs first so that only six-digit hex colours reach the luminance calculation; a
  // short form or a colour name is never very dark here.
  const veryDark = showDarkBackgroundBorder && /^#[0-9a-f]{6}$/i.test(primary) && getRelativeLuminance(primary) < VERY_DARK_LUMINANCE;
  // White and very dark exclude each other, so the different order of the checks for border and
  // text does not matter.
  const border = veryDark ? matchHeaderColors.veryDarkScoreBorder : white && palette.name === 'light' ? base.hardBlack : primary;
  const text = white ? base.hardBlack : veryDark ? base.white : primaryText;
  return { text, background: primary, border, ...penalty };
}

/** `getTeamScoreColors` in the active theme, worked out again only when an input or the theme changes. */
export function useTeamScoreColors(
  team: ScoreBugTeam | null | undefined,
  matchOver: boolean,
  colorMode: VariantScoreBug['colorMode'],
  placement: ScoreBugPlacement,
  themeOverride: 'light' | null | undefined,
  showDarkBackgroundBorder = false,
  showLightBackgroundBorder = true,
): ScoreBugColors {
  const theme = useCurrentTheme();
  // Reading the two strings out lets the memo compare values, so a caller may pass a new team
  // object on each render. A missing team gives undefined twice and ends in the same fallbacks.
  const primary = team?.colors?.primary;
  const primaryText = team?.colors?.primaryText;
  return useMemo(
    () =>
      getTeamScoreColors(theme, {
        team: { colors: { primary, primaryText } },
        matchOver,
        colorMode,
        placement,
        themeOverride,
        showDarkBackgroundBorder,
        showLightBackgroundBorder,
      }),
    [theme, primary, primaryText, matchOver, colorMode, placement, themeOverride, showDarkBackgroundBorder, showLightBackgroundBorder],
  );
}
