/*
 * Maps semantic colour names to palette entries, once per theme, in the same groups and under the
 * same keys. The light table is the source of the shape: its type is widened to plain strings and
 * the dark table is declared with that type. A key added to, renamed in or removed from the light
 * table alone therefore stops the dark one from compiling. Values may differ freely: `primaryText`
 * goes from premium black to white, while `whiteText` and `storiesDividerCenter` stay white in
 * both. Most values come from the palette; the odd table row is a literal hex colour in each
 * theme.
 */
import { palette as p } from './palette';

/** The eleven semantic colour groups of the light theme. */
export const lightColorGroups = {
  type: {
    headlineText: p.premiumBlack,
    primaryText: p.premiumBlack,
    secondaryText: p.softBlack,
    tertiaryText: p.darkGray,
    // The greys of small text reach 4.5:1 on every light background (the medium grey reaches 3.1 on off-white).
    quaternaryText: p.darkGray,
    categoryText: p.darkGray,
    inactiveText: p.lightGray,
    redText: p.velmarundoRed,
    whiteText: p.white,
  },
  background: {
    primaryBackground: p.offWhite,
    secondaryBackground: p.white,
    tertiaryBackground: p.white,
    quaternaryBackground: p.offWhite,
    hardBlackBackground1: p.superLightGray,
    hardBlackBackground2: p.superLightGray,
    hardBlackBackground3: p.lightGray,
    softBlackBackground1: p.softBlack,
    softBlackBackground2: p.premiumBlack,
  },
  semantic: {
    accessibilityRed: p.accessibilityRedLight,
    accessibilityGreen: p.accessibilityGreenLight,
  },
  divider: {
    primaryDivider: p.premiumBlack,
    secondaryDivider: p.softBlack,
    tertiaryDivider: p.lightGray,
    quaternaryDivider: p.lightGray,
    fifthDivider: p.superLightGray,
    sixthDivider: p.superLightGray,
  },
  icons: {
    primaryIcon: p.premiumBlack,
    secondaryIcon: p.softBlack,
    tertiaryIcon: p.darkGray,
    primaryIconInverted: p.white,
  },
  buttons: {
    highlightButton: p.accessibilityRedLight,
    highlightButtonPressed: p.velmarundoRed,
    primaryButton: p.premiumBlack,
    primaryButtonPressed: p.softBlack,
    primaryButtonDisabled: p.lightGray,
    primaryButtonText: p.white,
    tertiaryButton: p.white,
    tertiaryButtonText: p.premiumBlack,
    tertiaryButtonPressed: p.offWhite,
    tertiaryButtonDisabled: p.white,
    secondaryButton: p.premiumBlack,
    secondaryButtonPressed: p.darkGray,
    secondaryButtonDisabled: p.lightGray,
    uncheckedCheckbox: p.superLightGray,
    checkedCheckbox: p.premiumBlack,
  },
  timeline: {
    timeIndicator: p.velmarundoRed,
    timeIndicatorBackground: p.superLightGray,
  },
  stories: {
    storiesOuterRingStoryUnseen: p.velmarundoRed,
    storiesOuterRingStorySeen: p.lightGray,
    storiesInnerRingOutline: p.lightGray,
    storiesDividerCenter: p.white,
  },
  tables: {
    tablesBackground: p.offWhite,
    tablesBackgroundRowOdd: '#F8F9FA',
    tablesBackgroundRowEven: p.offWhite,
    tablesDivider: p.superLightGray,
    tablesText: p.premiumBlack,
  },
  matches: {
    matchesBackgroundRow: p.white,
  },
  skeleton: {
    skeletonPrimary: p.superLightGray,
    skeletonSecondary: p.lightGray,
    skeletonAccent: p.offWhite,
  },
} as const;

/**
 * Keeps the group and key names but replaces each value's type with `string`. The light table is
 * declared `as const`, so without this step `tablesBackgroundRowOdd` would have the type '#F8F9FA'
 * and the dark value '#151F24' would be rejected. The price is that the compiler checks only that
 * a key is present, not that its value is a colour: a mistyped hex string still compiles.
 */
type Widen<T> = { readonly [G in keyof T]: { readonly [K in keyof T[G]]: string } };

/** The shape of the colour groups, shared by both themes. */
export type ColorGroups = Widen<typeof lightColorGroups>;
/**
 * Follows the light table, so a group added there joins this union by itself.
 */
export type ColorGroupName = keyof ColorGroups;
/**
 * Builds the flat union of colour keys across the groups: the mapped type gives each group its own
 * key union, and the index at the end joins them. The `semantic` group, for instance, contributes
 * 'accessibilityRed' and 'accessibilityGreen'. Taking `keyof` of the joined groups directly would
 * leave only keys that every group shares, which is none. The union drops the group name, so a key
 * has to stay unique across groups to point to one colour.
 */
export type ThemeColorKey = { [G in ColorGroupName]: keyof ColorGroups[G] }[ColorGroupName];

/** The eleven semantic colour groups of the dark theme. */
export const darkColorGroups: ColorGroups = {
  type: {
    headlineText: p.white,
    primaryText: p.white,
    secondaryText: p.lightGray,
    tertiaryText: p.lightGray,
    quaternaryText: p.lightGray,
    // The dark grey reaches 3.0:1 on the dark backgrounds; the medium grey 5.0 and more.
    categoryText: p.mediumGray,
    inactiveText: p.darkGray,
    redText: p.redLight,
    whiteText: p.white,
  },
  background: {
    primaryBackground: p.premiumBlack,
    secondaryBackground: p.hardBlack,
    tertiaryBackground: p.softBlack,
    quaternaryBackground: p.premiumBlack,
    hardBlackBackground1: p.premiumBlack,
    hardBlackBackground2: p.softBlack,
    hardBlackBackground3: p.darkGray,
    softBlackBackground1: p.hardBlack,
    softBlackBackground2: p.softBlack,
  },
  semantic: {
    accessibilityRed: p.accessibilityRedDark,
    accessibilityGreen: p.accessibilityGreenDark,
  },
  divider: {
    primaryDivider: p.white,
    secondaryDivider: p.lightGray,
    tertiaryDivider: p.darkGray,
    quaternaryDivider: p.premiumBlack,
    fifthDivider: p.premiumBlack,
    sixthDivider: p.softBlack,
  },
  icons: {
    primaryIcon: p.white,
    secondaryIcon: p.lightGray,
    tertiaryIcon: p.lightGray,
    primaryIconInverted: p.premiumBlack,
  },
  buttons: {
    // White text on the light red reached 3.45:1 only; on this red it reaches 4.6.
    highlightButton: p.red,
    highlightButtonPressed: p.velmarundoRed,
    primaryButton: p.white,
    primaryButtonPressed: p.lightGray,
    primaryButtonDisabled: p.mediumGray,
    primaryButtonText: p.premiumBlack,
    tertiaryButton: p.hardBlack,
    tertiaryButtonText: p.white,
    tertiaryButtonPressed: p.softBlack,
    tertiaryButtonDisabled: p.hardBlack,
    secondaryButton: p.white,
    secondaryButtonPressed: p.mediumGray,
    secondaryButtonDisabled: p.offWhite,
    uncheckedCheckbox: p.darkGray,
    checkedCheckbox: p.offWhite,
  },
  timeline: {
    timeIndicator: p.redLight,
    timeIndicatorBackground: p.hardBlack,
  },
  stories: {
    storiesOuterRingStoryUnseen: p.redLight,
    storiesOuterRingStorySeen: p.darkGray,
    storiesInnerRingOutline: p.darkGray,
    storiesDividerCenter: p.white,
  },
  tables: {
    tablesBackground: p.premiumBlack,
    tablesBackgroundRowOdd: '#151F24',
    tablesBackgroundRowEven: p.premiumBlack,
    tablesDivider: p.softBlack,
    tablesText: p.white,
  },
  matches: {
    matchesBackgroundRow: p.hardBlack,
  },
  skeleton: {
    skeletonPrimary: p.softBlack,
    skeletonSecondary: p.darkGray,
    skeletonAccent: p.premiumBlack,
  },
};
