/*
 * Builds one frozen settings record per competition, which other code reads to decide on labels,
 * grouping, scores and screens. The base record gives a value to each setting, and every other
 * record is derived from it or from the league's record by naming only what differs, so a change
 * to a parent reaches its children unless they override that field. The records are made while the
 * module loads, so a parent has to be declared above its children. Functions stored in the fields
 * run later, when the grouping code hands them a phase or a match day number.
 */
import { isKnockoutPhase } from '../phases';
import {
  getCLMatchDayLabel,
  getCLSectionTitle,
  getVMFPokalMatchDayLabel,
  getWCMatchDayLabel,
  getWCPhaseSliderLabel,
  getWCScoreBugLabel,
  getWCSectionTitle,
  matchDayKey,
  normalizeWCPhase,
} from './labels';
import { baseDisplayScore, scoreOnlyDisplayScore, worldCupDisplayScore } from './scoreRules';
import { VMFTableStats, WCGroupTable, WCMatchCenterGroupTable } from './tableScreens';
import type { CompetitionVariant, VariantOverrides } from './types';

/** A new frozen variant: the parent with the given fields, or fields of a group, replaced. */
export function deriveVariant(parent: CompetitionVariant, overrides: VariantOverrides): CompetitionVariant {
  // The merge goes one level deep. The groups are spread again after the overrides, because the
  // plain spread alone would replace a whole group with the few fields an override names. A group
  // without overrides spreads undefined, which adds nothing. A null in an override does replace
  // the parent's value, and this is how a child switches an inherited rule off. Freezing is
  // shallow too, hence the separate freeze for each group.
  return Object.freeze({
    ...parent,
    ...overrides,
    table: Object.freeze({ ...parent.table, ...overrides.table }),
    scoreBug: Object.freeze({ ...parent.scoreBug, ...overrides.scoreBug }),
    header: Object.freeze({ ...parent.header, ...overrides.header }),
    matchList: Object.freeze({ ...parent.matchList, ...overrides.matchList }),
    matchCenter: Object.freeze({ ...parent.matchCenter, ...overrides.matchCenter }),
    tracking: Object.freeze({ ...parent.tracking, ...overrides.tracking }),
    legResults: Object.freeze({ ...parent.legResults, ...overrides.legResults }),
    tipico: Object.freeze({ ...parent.tipico, ...overrides.tipico }),
  });
}

/**
 * The returned function ignores its arguments, so a label made this way is the same key for
 * whatever match day number is passed.
 */
const always = (key: string) => () => key;

/**
 * Null in a function field means that there is no special rule, and the grouping code tests for it
 * before calling. The match day label is the exception: it is the last fallback for a group title
 * and is called without a test, so it must stay a function.
 */
export const baseVariant: CompetitionVariant = Object.freeze({
  id: 'base',
  alwaysActive: false,
  table: Object.freeze({
    showStatisticsTab: false,
    showTablePredictor: false,
    webviewSlug: null,
    customTableScreen: null,
    clubNameFormat: 'full',
    showGoalsColumn: false,
    useTeamLogoUri: false,
    hideQualificationBeforeGamesPlayed: false,
  }),
  scoreBug: Object.freeze({
    colorMode: 'genericColors',
    showTeamLabel: false,
    showPenaltyRow: true,
    showDarkBackgroundBorder: false,
    showLightBackgroundBorder: true,
    shadowMode: 'defaultShadow',
    calculateDisplayScore: baseDisplayScore,
  }),
  header: Object.freeze({
    showClubBackgrounds: false,
    useTeamColorBackground: true,
    useTeamLogoUri: false,
    largeHeaderHeight: 124,
    largeHeaderThemeOverride: null,
  }),
  matchList: Object.freeze({
    fixtureCellType: 'tournament',
    showMatchDayStories: false,
    showPlaceholderWarnings: false,
    showLegNumbers: false,
    getSectionTitle: null,
    getMatchDayLabel: matchDayKey,
    getMatchDayAccessibilityLabel: null,
    matchDayGroupKey: null,
    groupingStrategy: 'matchDay',
    postSeasonMatchDayKey: null,
    useTeamLogoUri: false,
    getScoreBugLabel: null,
    dateFormat: 'short',
    normalizeMatchPhase: null,
    getPhaseSliderLabel: null,
    dynamicPillWidth: false,
    showFinaleImage: false,
    scrollToCurrentDay: false,
  }),
  matchCenter: Object.freeze({
    showGameinfoTab: false,
    showTableTab: false,
    customMatchCenterTable: null,
    showPlayerNavigation: true,
    showFullSquadButton: true,
    useBadgeTeamColors: false,
    useTeamLogoUri: false,
    showHighlightCountdown: false,
    showAccessibilityButton: false,
    showMomentum: false,
    keyActionsJumpToTicker: false,
    showNativeStats: false,
  }),
  tracking: Object.freeze({ analyticsName: 'Unknown' }),
  legResults: Object.freeze({ supportsTwoLegKnockout: false, isKnockoutWithTwoLegs: null }),
  showTickets: true,
  isNeutralVenueMatch: null,
  tipico: Object.freeze({ enabled: false, maxMatchDaysAhead: null }),
});

/**
 * The post-season key has to equal the group key of the relegation variants below, since it is
 * returned as the id of the group to select once the league's state is "POST".
 */
export const velmarundoVariant = deriveVariant(baseVariant, {
  id: 'velmarundo',
  tracking: { analyticsName: 'Velmarundo' },
  table: { showStatisticsTab: true, showTablePredictor: true, webviewSlug: 'velmarundo', clubNameFormat: 'full' },
  scoreBug: { colorMode: 'teamColors', showTeamLabel: true, showPenaltyRow: false, calculateDisplayScore: scoreOnlyDisplayScore },
  header: { showClubBackgrounds: true, useTeamColorBackground: true, largeHeaderHeight: 104, largeHeaderThemeOverride: 'light' },
  matchList: { fixtureCellType: 'standard', showMatchDayStories: true, postSeasonMatchDayKey: 'relegation' },
  matchCenter: {
    showGameinfoTab: true,
    showTableTab: true,
    showHighlightCountdown: true,
    showAccessibilityButton: true,
    showMomentum: true,
    keyActionsJumpToTicker: true,
    showNativeStats: true,
  },
  tipico: { enabled: true, maxMatchDaysAhead: 2 },
});

/**
 * Everything else comes from the league, including the post-season jump to the relegation group.
 */
export const velmarundo2Variant = deriveVariant(velmarundoVariant, {
  id: 'velmarundo-2',
  tracking: { analyticsName: '2. Velmarundo' },
  table: { webviewSlug: '2velmarundo' },
});

/**
 * As a child of the league it would inherit the jump to the relegation group, so that key is reset
 * to null. The tipico limit is reset together with the switch, because the merge works field by
 * field and would otherwise keep the league's 2.
 */
export const supercupVariant = deriveVariant(velmarundoVariant, {
  id: 'supercup',
  tracking: { analyticsName: 'KVR-Supercup' },
  matchList: {
    getMatchDayLabel: always('types.matchday.supercup'),
    getMatchDayAccessibilityLabel: always('types.matchday.supercup_final_a11y'),
    postSeasonMatchDayKey: null,
  },
  matchCenter: { showHighlightCountdown: false, showNativeStats: false },
  tipico: { enabled: false, maxMatchDaysAhead: null },
});

/**
 * Both relegation variants share one group key, so the two legs form a single group although their
 * match day ids differ. Two relegation competitions in one list would also fall into that same
 * group.
 */
const relegation = (id: string, analyticsName: string) =>
  deriveVariant(velmarundoVariant, {
    id,
    tracking: { analyticsName },
    matchList: {
      getMatchDayLabel: always('types.matchday.relegation'),
      // Any number other than 1 is read out as the second leg.
      getMatchDayAccessibilityLabel: (matchDayNumber) =>
        matchDayNumber === 1 ? 'types.matchday.relegation_1st_leg_a11y' : 'types.matchday.relegation_2nd_leg_a11y',
      matchDayGroupKey: 'relegation',
      postSeasonMatchDayKey: null,
    },
    matchCenter: { showHighlightCountdown: false, showMomentum: false, keyActionsJumpToTicker: false, showNativeStats: false },
    tipico: { enabled: false, maxMatchDaysAhead: null },
  });

export const velmarundoRelegationVariant = relegation('velmarundo-relegation', 'Velmarundo-Relegation');

/** Built on the league, not on the second league: its statistics pages are the league's. */
export const velmarundo2RelegationVariant = relegation('velmarundo-2-relegation', 'Velmarundo 2-Relegation');

/**
 * Grouping by tournament phase also changes the form of the group ids: the current match day is
 * then looked up as a key of phase, match day id and number.
 */
export const championsLeagueVariant = deriveVariant(baseVariant, {
  id: 'champions-league',
  alwaysActive: true,
  tracking: { analyticsName: 'Champions League' },
  table: { clubNameFormat: 'small' },
  matchList: {
    showPlaceholderWarnings: true,
    showLegNumbers: true,
    getSectionTitle: getCLSectionTitle,
    getMatchDayLabel: getCLMatchDayLabel,
    groupingStrategy: 'tournamentPhase',
  },
  matchCenter: { showGameinfoTab: true, showTableTab: true },
  legResults: {
    supportsTwoLegKnockout: true,
    // The final is a knockout phase but has one leg, so it is excluded by name. The double
    // negation makes a missing phase give false: "ROUND_OF_16" gives true, while "FINALS" and
    // "LEAGUE_PHASE_3" give false.
    isKnockoutWithTwoLegs: (phase) => !!phase && phase !== 'FINALS' && isKnockoutPhase(phase),
  },
  showTickets: true,
  // A match without a phase counts as not neutral.
  isNeutralVenueMatch: (match) => match.tournamentPhase === 'FINALS',
  tipico: { enabled: true, maxMatchDaysAhead: 2 },
});

/** The round of the cup's final, played at a neutral venue. */
const VMF_POKAL_FINAL_MATCH_DAY = 6;

/**
 * The cup keeps the base's grouping by match day, so its rounds are told apart by number and not
 * by phase.
 */
export const vmfPokalVariant = deriveVariant(baseVariant, {
  id: 'vmf-pokal',
  alwaysActive: true,
  tracking: { analyticsName: 'VMF Pokal' },
  table: { customTableScreen: VMFTableStats },
  matchList: { getMatchDayLabel: getVMFPokalMatchDayLabel },
  matchCenter: { showGameinfoTab: true, showMomentum: false },
  showTickets: true,
  // Round 6 gives true, round 5 false.
  isNeutralVenueMatch: (match) => match.matchDayNumber === VMF_POKAL_FINAL_MATCH_DAY,
  tipico: { enabled: true, maxMatchDaysAhead: 1 },
});

/**
 * The phase is normalized before the group key is formed, so it decides which group a match joins.
 * Of the three label functions, the slider label wins for group titles.
 */
export const worldCupVariant = deriveVariant(baseVariant, {
  id: 'world-cup',
  tracking: { analyticsName: 'World Cup' },
  table: {
    showStatisticsTab: false,
    showGoalsColumn: true,
    useTeamLogoUri: true,
    hideQualificationBeforeGamesPlayed: true,
    webviewSlug: 'world-cup',
    customTableScreen: WCGroupTable,
  },
  scoreBug: {
    colorMode: 'teamColors',
    showDarkBackgroundBorder: true,
    showLightBackgroundBorder: false,
    shadowMode: 'boxShadow',
    calculateDisplayScore: worldCupDisplayScore,
  },
  header: { useTeamLogoUri: true, largeHeaderHeight: 124, largeHeaderThemeOverride: 'light' },
  matchList: {
    showPlaceholderWarnings: true,
    groupingStrategy: 'tournamentPhase',
    useTeamLogoUri: true,
    getScoreBugLabel: getWCScoreBugLabel,
    getSectionTitle: getWCSectionTitle,
    dateFormat: 'dayMonth',
    normalizeMatchPhase: normalizeWCPhase,
    getMatchDayLabel: getWCMatchDayLabel,
    getPhaseSliderLabel: getWCPhaseSliderLabel,
    dynamicPillWidth: true,
    showFinaleImage: true,
    scrollToCurrentDay: true,
  },
  matchCenter: {
    showTableTab: true,
    customMatchCenterTable: WCMatchCenterGroupTable,
    showPlayerNavigation: false,
    showFullSquadButton: false,
    useBadgeTeamColors: true,
    useTeamLogoUri: true,
  },
  showTickets: false,
});
