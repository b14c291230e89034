/*
 * Pins down every competition variant in three ways: its plain field values, the identity of the
 * functions and components it holds, and what those functions return. The value checks flatten a
 * variant to one level and compare it with the base values plus a list of differences, in which
 * functions and components appear only as markers. The later tests therefore look at those
 * directly. The last test ties the variants to the built-in language tables by collecting the keys
 * they produce and looking each one up.
 */
import { i18n } from '@velmarundo/core';

import { KNOCKOUT_PHASES, LEAGUE_PHASES } from '../phases';
import { baseDisplayScore, scoreOnlyDisplayScore, worldCupDisplayScore } from './scoreRules';
import { VMFTableStats, WCGroupTable, WCMatchCenterGroupTable } from './tableScreens';
import type { CompetitionVariant } from './types';
import {
  baseVariant,
  championsLeagueVariant,
  supercupVariant,
  velmarundo2RelegationVariant,
  velmarundo2Variant,
  velmarundoRelegationVariant,
  velmarundoVariant,
  vmfPokalVariant,
  worldCupVariant,
} from './variants';

type Flat = Record<string, unknown>;

/** A variant as "group.field" → value, with functions written as "fn" and drawn components as "component". */
function flatten(variant: CompetitionVariant): Flat {
  // React's lazy and memo return objects, not functions, so a drawn screen becomes "component"
  // while a rule or label function becomes "fn". A component written as a bare function would show
  // as "fn" and fail the comparison. Null stays null, which keeps "none" apart from both markers.
  const shown = (value: unknown) => (typeof value === 'function' ? 'fn' : value !== null && typeof value === 'object' ? 'component' : value);
  const flat: Flat = {};
  for (const [key, value] of Object.entries(variant)) {
    // Only one level is opened: a group's fields get the "group." prefix, and an object inside a
    // group is reduced to its marker. A null top-level field, such as isNeutralVenueMatch on the
    // base, must skip this branch because Object.entries throws on null.
    if (value !== null && typeof value === 'object') {
      for (const [field, inner] of Object.entries(value)) flat[`${key}.${field}`] = shown(inner);
    } else {
      flat[key] = shown(value);
    }
  }
  return flat;
}

/**
 * Written out by hand rather than flattened from baseVariant, so that a changed default fails here
 * instead of moving the expectation along with it. A field added to the variants needs an entry
 * here too, since the comparison covers the whole record.
 */
const BASE: Flat = {
  id: 'base',
  alwaysActive: false,
  'table.showStatisticsTab': false,
  'table.showTablePredictor': false,
  'table.webviewSlug': null,
  'table.customTableScreen': null,
  'table.clubNameFormat': 'full',
  'table.showGoalsColumn': false,
  'table.useTeamLogoUri': false,
  'table.hideQualificationBeforeGamesPlayed': false,
  'scoreBug.colorMode': 'genericColors',
  'scoreBug.showTeamLabel': false,
  'scoreBug.showPenaltyRow': true,
  'scoreBug.showDarkBackgroundBorder': false,
  'scoreBug.showLightBackgroundBorder': true,
  'scoreBug.shadowMode': 'defaultShadow',
  'scoreBug.calculateDisplayScore': 'fn',
  'header.showClubBackgrounds': false,
  'header.useTeamColorBackground': true,
  'header.useTeamLogoUri': false,
  'header.largeHeaderHeight': 124,
  'header.largeHeaderThemeOverride': null,
  'matchList.fixtureCellType': 'tournament',
  'matchList.showMatchDayStories': false,
  'matchList.showPlaceholderWarnings': false,
  'matchList.showLegNumbers': false,
  'matchList.getSectionTitle': null,
  'matchList.getMatchDayLabel': 'fn',
  'matchList.getMatchDayAccessibilityLabel': null,
  'matchList.matchDayGroupKey': null,
  'matchList.groupingStrategy': 'matchDay',
  'matchList.postSeasonMatchDayKey': null,
  'matchList.useTeamLogoUri': false,
  'matchList.getScoreBugLabel': null,
  'matchList.dateFormat': 'short',
  'matchList.normalizeMatchPhase': null,
  'matchList.getPhaseSliderLabel': null,
  'matchList.dynamicPillWidth': false,
  'matchList.showFinaleImage': false,
  'matchList.scrollToCurrentDay': false,
  'matchCenter.showGameinfoTab': false,
  'matchCenter.showTableTab': false,
  'matchCenter.customMatchCenterTable': null,
  'matchCenter.showPlayerNavigation': true,
  'matchCenter.showFullSquadButton': true,
  'matchCenter.useBadgeTeamColors': false,
  'matchCenter.useTeamLogoUri': false,
  'matchCenter.showHighlightCountdown': false,
  'matchCenter.showAccessibilityButton': false,
  'matchCenter.showMomentum': false,
  'matchCenter.keyActionsJumpToTicker': false,
  'matchCenter.showNativeStats': false,
  'tracking.analyticsName': 'Unknown',
  'legResults.supportsTwoLegKnockout': false,
  'legResults.isKnockoutWithTwoLegs': null,
  showTickets: true,
  isNeutralVenueMatch: null,
  'tipico.enabled': false,
  'tipico.maxMatchDaysAhead': null,
};

/**
 * What the league replaces of the base. The id and the analytics name are left out because they
 * differ in each variant built on it and are added per row. The league's own score rule leaves no
 * trace here, as it is "fn" in the base as well.
 */
const LEAGUE: Flat = {
  'table.showStatisticsTab': true,
  'table.showTablePredictor': true,
  'table.webviewSlug': 'velmarundo',
  'scoreBug.colorMode': 'teamColors',
  'scoreBug.showTeamLabel': true,
  'scoreBug.showPenaltyRow': false,
  'header.showClubBackgrounds': true,
  'header.largeHeaderHeight': 104,
  'header.largeHeaderThemeOverride': 'light',
  'matchList.fixtureCellType': 'standard',
  'matchList.showMatchDayStories': true,
  'matchList.postSeasonMatchDayKey': 'relegation',
  'matchCenter.showGameinfoTab': true,
  'matchCenter.showTableTab': true,
  'matchCenter.showHighlightCountdown': true,
  'matchCenter.showAccessibilityButton': true,
  'matchCenter.showMomentum': true,
  'matchCenter.keyActionsJumpToTicker': true,
  'matchCenter.showNativeStats': true,
  'tipico.enabled': true,
  'tipico.maxMatchDaysAhead': 2,
};

/**
 * Puts the odds fields back to their base values. It has to be spread after LEAGUE, which sets
 * them to true and 2; in the other order the league's values would win.
 */
const NO_ODDS: Flat = { 'tipico.enabled': false, 'tipico.maxMatchDaysAhead': null };

/**
 * Expected values shared by both relegation variants: the league's overrides first, then the
 * fields that differ from them. Several of these, such as showMomentum, return to the base value,
 * and they must be named because the LEAGUE spread has already changed them.
 */
const RELEGATION: Flat = {
  ...LEAGUE,
  ...NO_ODDS,
  'matchList.getMatchDayAccessibilityLabel': 'fn',
  'matchList.matchDayGroupKey': 'relegation',
  'matchList.postSeasonMatchDayKey': null,
  'matchCenter.showHighlightCountdown': false,
  'matchCenter.showMomentum': false,
  'matchCenter.keyActionsJumpToTicker': false,
  'matchCenter.showNativeStats': false,
};

/** Each variant with what differs from the base values (league-derived ones carry the league's overrides). */
const VARIANTS: [string, CompetitionVariant, Flat][] = [
  ['base', baseVariant, {}],
  ['league', velmarundoVariant, { ...LEAGUE, id: 'velmarundo', 'tracking.analyticsName': 'Velmarundo' }],
  [
    'second league',
    velmarundo2Variant,
    { ...LEAGUE, id: 'velmarundo-2', 'tracking.analyticsName': '2. Velmarundo', 'table.webviewSlug': '2velmarundo' },
  ],
  [
    'supercup',
    supercupVariant,
    {
      ...LEAGUE,
      ...NO_ODDS,
      id: 'supercup',
      'tracking.analyticsName': 'KVR-Supercup',
      'matchList.getMatchDayAccessibilityLabel': 'fn',
      'matchList.postSeasonMatchDayKey': null,
      'matchCenter.showHighlightCountdown': false,
      'matchCenter.showNativeStats': false,
    },
  ],
  [
    'relegation',
    velmarundoRelegationVariant,
    { ...RELEGATION, id: 'velmarundo-relegation', 'tracking.analyticsName': 'Velmarundo-Relegation' },
  ],
  [
    'second-league relegation',
    velmarundo2RelegationVariant,
    { ...RELEGATION, id: 'velmarundo-2-relegation', 'tracking.analyticsName': 'Velmarundo 2-Relegation' },
  ],
  [
    'Champions League',
    championsLeagueVariant,
    {
      id: 'champions-league',
      alwaysActive: true,
      'tracking.analyticsName': 'Champions League',
      'table.clubNameFormat': 'small',
      'matchList.showPlaceholderWarnings': true,
      'matchList.showLegNumbers': true,
      'matchList.groupingStrategy': 'tournamentPhase',
      'matchList.getSectionTitle': 'fn',
      'matchCenter.showGameinfoTab': true,
      'matchCenter.showTableTab': true,
      'legResults.supportsTwoLegKnockout': true,
      'legResults.isKnockoutWithTwoLegs': 'fn',
      isNeutralVenueMatch: 'fn',
      'tipico.enabled': true,
      'tipico.maxMatchDaysAhead': 2,
    },
  ],
  [
    'cup',
    vmfPokalVariant,
    {
      id: 'vmf-pokal',
      alwaysActive: true,
      'tracking.analyticsName': 'VMF Pokal',
      'table.customTableScreen': 'component',
      isNeutralVenueMatch: 'fn',
      'matchCenter.showGameinfoTab': true,
      'tipico.enabled': true,
      'tipico.maxMatchDaysAhead': 1,
    },
  ],
  [
    'World Cup',
    worldCupVariant,
    {
      id: 'world-cup',
      'tracking.analyticsName': 'World Cup',
      'table.showGoalsColumn': true,
      'table.useTeamLogoUri': true,
      'table.hideQualificationBeforeGamesPlayed': true,
      'table.webviewSlug': 'world-cup',
      'table.customTableScreen': 'component',
      'scoreBug.colorMode': 'teamColors',
      'scoreBug.showDarkBackgroundBorder': true,
      'scoreBug.showLightBackgroundBorder': false,
      'scoreBug.shadowMode': 'boxShadow',
      'header.useTeamLogoUri': true,
      'header.largeHeaderThemeOverride': 'light',
      'matchList.showPlaceholderWarnings': true,
      'matchList.groupingStrategy': 'tournamentPhase',
      'matchList.useTeamLogoUri': true,
      'matchList.dateFormat': 'dayMonth',
      'matchList.dynamicPillWidth': true,
      'matchList.showFinaleImage': true,
      'matchList.scrollToCurrentDay': true,
      'matchList.getScoreBugLabel': 'fn',
      'matchList.getSectionTitle': 'fn',
      'matchList.normalizeMatchPhase': 'fn',
      'matchList.getPhaseSliderLabel': 'fn',
      'matchCenter.showTableTab': true,
      'matchCenter.customMatchCenterTable': 'component',
      'matchCenter.showPlayerNavigation': false,
      'matchCenter.showFullSquadButton': false,
      'matchCenter.useBadgeTeamColors': true,
      'matchCenter.useTeamLogoUri': true,
      showTickets: false,
    },
  ],
];

/**
 * Flattening turns every rule into "fn", so a variant with the wrong score rule would still pass
 * the value check. The names here let a row say which function it expects.
 */
const SCORE_RULES = { base: baseDisplayScore, scoreOnly: scoreOnlyDisplayScore, worldCup: worldCupDisplayScore };

describe('competition variants', () => {
  it.each(VARIANTS)('%s: every field is the base value unless the variant replaces it', (_name, variant, differences) => {
    // Later spreads win, so a row needs only what differs from the base: the Champions League gets
    // clubNameFormat 'small' over the base's 'full' and keeps 'genericColors' without naming it. A
    // field changed without being listed fails, and so does a listed one that was not changed.
    expect(flatten(variant)).toEqual({ ...BASE, ...differences });
  });

  it.each(VARIANTS)('%s: the record and every group are frozen', (_name, variant) => {
    expect(Object.isFrozen(variant)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen record could still hold groups that can
    // be written to. Each group is checked for itself; null and plain values are passed over.
    for (const group of Object.values(variant)) if (group !== null && typeof group === 'object') expect(Object.isFrozen(group)).toBe(true);
  });

  it.each<[string, CompetitionVariant, keyof typeof SCORE_RULES]>([
    ['base', baseVariant, 'base'],
    ['Champions League', championsLeagueVariant, 'base'],
    ['cup', vmfPokalVariant, 'base'],
    ['league', velmarundoVariant, 'scoreOnly'],
    ['second league', velmarundo2Variant, 'scoreOnly'],
    ['supercup', supercupVariant, 'scoreOnly'],
    ['relegation', velmarundoRelegationVariant, 'scoreOnly'],
    ['second-league relegation', velmarundo2RelegationVariant, 'scoreOnly'],
    ['World Cup', worldCupVariant, 'worldCup'],
  ])('%s uses the %s score rule', (_name, variant, rule) => {
    expect(variant.scoreBug.calculateDisplayScore).toBe(SCORE_RULES[rule]);
  });

  // Compares by identity, since the flattened form shows any drawn screen as "component" and could
  // not tell two swapped screens apart.
  it('names the drawn table screens only on the cup and the World Cup', () => {
    expect(vmfPokalVariant.table.customTableScreen).toBe(VMFTableStats);
    expect(worldCupVariant.table.customTableScreen).toBe(WCGroupTable);
    expect(worldCupVariant.matchCenter.customMatchCenterTable).toBe(WCMatchCenterGroupTable);
    expect(championsLeagueVariant.matchCenter.customMatchCenterTable).toBeNull();
  });

  // The numbers reach past the named rounds on purpose. Champions League match day 14 and World
  // Cup match day 10 fall back to the plain match-day key, while cup round 7 gets a key formed
  // from its number. The supercup gives one key whatever the number.
  it.each<[string, CompetitionVariant, number[], string[]]>([
    ['base', baseVariant, [1, 13], ['types.matchday.matchday1', 'types.matchday.matchday13']],
    ['league', velmarundoVariant, [1, 34], ['types.matchday.matchday1', 'types.matchday.matchday34']],
    ['second league', velmarundo2Variant, [9], ['types.matchday.matchday9']],
    ['supercup', supercupVariant, [1, 7], ['types.matchday.supercup', 'types.matchday.supercup']],
    ['relegation', velmarundoRelegationVariant, [1, 2], ['types.matchday.relegation', 'types.matchday.relegation']],
    ['second-league relegation', velmarundo2RelegationVariant, [2], ['types.matchday.relegation']],
    [
      'Champions League',
      championsLeagueVariant,
      [8, 9, 10, 11, 12, 13, 14],
      [
        'types.matchday.matchday8',
        'types.matchday.champions_league_play_offs',
        'types.matchday.champions_league_round_of_16',
        'types.matchday.champions_league_quarter_finals',
        'types.matchday.champions_league_semi_finals',
        'types.matchday.champions_league_final',
        'types.matchday.matchday14',
      ],
    ],
    [
      'cup',
      vmfPokalVariant,
      [1, 2, 3, 4, 5, 6, 7],
      [
        'types.matchday.vmf_cup_round1',
        'types.matchday.vmf_cup_round2',
        'types.matchday.vmf_cup_round_of_16',
        'types.matchday.vmf_cup_quarter_finals',
        'types.matchday.vmf_cup_semi_finals',
        'types.matchday.vmf_cup_finals',
        'types.matchday.vmf_cup_round7',
      ],
    ],
    [
      'World Cup',
      worldCupVariant,
      [1, 3, 4, 5, 6, 7, 8, 9, 10],
      [
        'types.matchday.matchday1',
        'types.matchday.matchday3',
        'types.matchday.roundOf32',
        'types.matchday.roundOf16',
        'types.matchday.quarterFinals',
        'types.matchday.semiFinals',
        'types.matchday.thirdPlace',
        'types.matchday.final',
        'types.matchday.matchday10',
      ],
    ],
  ])('%s labels its match days', (_name, variant, numbers, keys) => {
    // The label function is handed to map on its own, so it must work without its matchList as
    // "this". Map also passes the index as a second argument, which would matter if a label
    // function ever took an optional second parameter.
    expect(numbers.map(variant.matchList.getMatchDayLabel)).toEqual(keys);
  });

  // A relegation tie speaks of its first leg for match day 1; the row with 0 shows that a number
  // outside the two legs is read as the second leg.
  it.each<[string, CompetitionVariant, [number, string][]]>([
    ['supercup', supercupVariant, [[1, 'types.matchday.supercup_final_a11y'], [3, 'types.matchday.supercup_final_a11y']]],
    [
      'relegation',
      velmarundoRelegationVariant,
      [
        [1, 'types.matchday.relegation_1st_leg_a11y'],
        [2, 'types.matchday.relegation_2nd_leg_a11y'],
        [0, 'types.matchday.relegation_2nd_leg_a11y'],
      ],
    ],
    ['second-league relegation', velmarundo2RelegationVariant, [[1, 'types.matchday.relegation_1st_leg_a11y']]],
  ])('%s speaks its rounds', (_name, variant, cases) => {
    for (const [matchDayNumber, key] of cases) expect(variant.matchList.getMatchDayAccessibilityLabel?.(matchDayNumber)).toBe(key);
  });

  // The cup rows give no phase, so the cup has to decide by the match day alone.
  it.each<[string, CompetitionVariant, Parameters<NonNullable<CompetitionVariant['isNeutralVenueMatch']>>[0], boolean]>([
    ['a Champions League final is', championsLeagueVariant, { tournamentPhase: 'FINALS', matchDayNumber: 13 }, true],
    ['a Champions League semi-final is not', championsLeagueVariant, { tournamentPhase: 'SEMI_FINALS', matchDayNumber: 12 }, false],
    ['the cup final round is', vmfPokalVariant, { matchDayNumber: 6 }, true],
    ['a first cup round is not', vmfPokalVariant, { matchDayNumber: 1 }, false],
  ])('%s played at a neutral venue', (_name, variant, match, neutral) => {
    // If a variant had no such function, the optional call would give undefined, which is not
    // false. The rows that expect false therefore also prove that the function is there.
    expect(variant.isNeutralVenueMatch?.(match)).toBe(neutral);
  });

  // The final is a knockout match but a single one, so it must not count as two-legged. A league
  // phase and a missing phase are not two-legged either.
  it.each([
    ['FINALS', false],
    ['ROUND_OF_16', true],
    ['PLAY_OFFS', true],
    ['LEAGUE_PHASE_3', false],
    ['', false],
    [undefined, false],
  ])('Champions League plays %s over two legs: %s', (phase, twoLegs) => {
    expect(championsLeagueVariant.legResults.isKnockoutWithTwoLegs?.(phase)).toBe(twoLegs);
  });

  it.each(['en', 'de'])('gives only keys that the %s table holds, for the match days and phases a season has', (language) => {
    // A language without a table becomes an empty one, so every key is then reported as missing
    // and the test fails instead of passing unchecked.
    const table = i18n.getBuiltInTable(language) ?? {};
    // Each variant with its last match day, which is the final for the Champions League, the cup
    // and the World Cup. Going one further would ask for keys such as vmf_cup_round7, which the
    // label function forms without knowing whether a text exists.
    const rounds: [CompetitionVariant, number][] = [
      [velmarundoVariant, 34],
      [velmarundo2Variant, 34],
      [supercupVariant, 1],
      [velmarundoRelegationVariant, 2],
      [velmarundo2RelegationVariant, 2],
      [championsLeagueVariant, 13],
      [vmfPokalVariant, 6],
      [worldCupVariant, 9],
    ];
    // A set, because the variants share keys: both leagues label match day 1 the same way, and a
    // key needs only one lookup.
    const keys = new Set<string>();
    for (const [variant, lastMatchDay] of rounds) {
      const { matchList } = variant;
      for (let matchDayNumber = 1; matchDayNumber <= lastMatchDay; matchDayNumber += 1) {
        keys.add(matchList.getMatchDayLabel(matchDayNumber));
        // Null means that the variant has no spoken form of its own, so there is no key to look
        // up.
        if (matchList.getMatchDayAccessibilityLabel) keys.add(matchList.getMatchDayAccessibilityLabel(matchDayNumber));
      }
    }
    // Section titles are either keys, which contain a dot, or bare phase names such as
    // ROUND_OF_32, used where a round has no title of its own. A phase name is not in any table
    // and would be reported as missing if it were collected.
    const titled = (title: string) => title.includes('.');
    // These titles are added without the dot filter, because each league phase must give a real
    // key. The leg passed is 1 throughout and does not matter where the phase name carries its
    // number.
    for (const phase of LEAGUE_PHASES.slice(0, 8)) keys.add(championsLeagueVariant.matchList.getSectionTitle?.(phase, 1) ?? '');
    for (const phase of KNOCKOUT_PHASES) {
      // Two legs cover every title, since any leg other than 1 takes the second one. The final
      // gives the same key for both.
      for (const leg of [1, 2]) {
        const title = championsLeagueVariant.matchList.getSectionTitle?.(phase, leg) ?? '';
        if (titled(title)) keys.add(title);
      }
    }
    // The 3 counts only for GROUP_STAGE, where it gives the matchday3 key; the other phases ignore
    // it. Section title and slider label are separate functions, so both are asked.
    for (const phase of ['GROUP_STAGE', ...KNOCKOUT_PHASES]) {
      for (const title of [worldCupVariant.matchList.getSectionTitle?.(phase, 3), worldCupVariant.matchList.getPhaseSliderLabel?.(phase, 3)]) {
        if (title && titled(title)) keys.add(title);
      }
    }
    // Comparing the list of missing keys with an empty one, rather than testing key by key, makes
    // a failure show all of them at once.
    expect([...keys].filter((key) => !(key in table))).toEqual([]);
    // Keeps the check above from passing on too little: an empty set would have no missing keys
    // either. The plain keys for match days 1 to 34 fall well short of this number, so round names
    // and section titles have to be collected as well.
    expect(keys.size).toBeGreaterThan(60);
  });
});
