/*
 * Defines the player statistics as frozen tables and answers questions about them. Compact rows go
 * through one builder that derives the translation keys and yields the category objects. The same
 * objects are then arranged per position for display and flattened into a map for lookup by stat
 * key, so a change to a row reaches both uses. The maps are built once when the module loads,
 * which is why the categories have to be declared before them.
 */
import type { PositionCategory, StatValueFormat } from '@velmarundo/core';

/** One stat of a category: where its figure lives, how its tile looks and how its value reads. */
export interface StatConfig {
  /**
   * Doubles as the key into the player's rankings and as the id handed on when a tile opens its
   * ranking, so it has to be unique across categories.
   */
  readonly statKey: string;
  /**
   * Full translation key; the description text is found by adding "_description" to it.
   */
  readonly labelKey: string;
  /**
   * A tile without a variant is drawn wide.
   */
  readonly tileVariant?: 'compact' | 'wide';
  /**
   * Allows the tile to link to a ranking; a set of available rankings, when given, can still rule
   * the link out.
   */
  readonly hasRanking: boolean;
  /**
   * Stands in for a missing or null figure. Left out where zero would mislead, as with a ratio or
   * minutes per goal, so that the tile has no raw value to format.
   */
  readonly defaultValue?: number;
  readonly valueFormat?: StatValueFormat;
  readonly poweredByDatavox?: boolean;
  readonly startsNewRow?: boolean;
  readonly startsNewGroup?: boolean;
  /**
   * Inverts the bar colour only. Top placements are filtered by a separate list in statItems.ts,
   * so a new stat flagged here is not left out there by itself; goalsConceded is flagged and still
   * counts.
   */
  readonly lowerIsBetter?: boolean;
}

export interface StatCategoryConfig {
  readonly id: string;
  readonly headlineKey: string;
  readonly infoTitleKey: string;
  readonly infoDescriptionKey: string;
  /**
   * Only an explicit false marks a category as fixed open; otherwise the field is absent.
   */
  readonly collapsible?: boolean;
  readonly stats: readonly StatConfig[];
}

/**
 * Positional shorthand for one stat. The Omit keeps the extras from naming a field that the row or
 * the builder already sets.
 */
type StatRow = readonly [
  statKey: string,
  labelName: string,
  tile: 'compact' | 'wide',
  ranked: boolean,
  defaultValue: number | undefined,
  extras?: Omit<StatConfig, 'statKey' | 'labelKey' | 'tileVariant' | 'hasRanking' | 'defaultValue'>,
];

/**
 * One object shared by reference between the ratio rows, so editing it changes how each of them
 * reads.
 */
const PERCENT: StatValueFormat = { suffix: '%', decimals: 0 };
/**
 * Fills the default slot of a row whose stat has no default, keeping the later extras in position.
 */
const NONE = undefined;

/**
 * Expands rows into a category. For id 'attack' and label name 'scorer' the label key becomes
 * playerpage.stats.attack.scorer, so renaming an id also moves its translation keys. The category,
 * its list and each stat are frozen because the same objects are shared between positions; nested
 * value formats are not, as freezing is shallow.
 */
function category(id: string, rows: readonly StatRow[], collapsible?: false): StatCategoryConfig {
  return Object.freeze({
    id,
    headlineKey: `playerpage.stats.${id}.headline`,
    infoTitleKey: `playerpage.stats.info.${id}_title`,
    infoDescriptionKey: `playerpage.stats.info.${id}_description`,
    ...(collapsible === false ? { collapsible } : {}),
    stats: Object.freeze(
      rows.map(([statKey, labelName, tileVariant, hasRanking, defaultValue, extras]) =>
        Object.freeze({
          statKey,
          labelKey: `playerpage.stats.${id}.${labelName}`,
          tileVariant,
          hasRanking,
          ...(defaultValue === undefined ? {} : { defaultValue }),
          ...extras,
        }),
      ),
    ),
  });
}

/**
 * Row order is tile order. The three playing-time stats come first, and goals opens the second
 * row.
 */
export const KEYSTATS_CATEGORY = category(
  'keystats',
  [
    ['matchesPlayed', 'matches_played', 'compact', false, 0],
    ['startingXI', 'starting_xi', 'compact', false, 0],
    ['minutesPlayed', 'minutes_played', 'compact', true, 0],
    ['goals', 'goals', 'compact', true, 0, { startsNewRow: true }],
    ['assists', 'assists', 'compact', true, 0],
    ['xG', 'x_goals', 'compact', true, NONE, { valueFormat: { decimals: 2 }, poweredByDatavox: true }],
  ],
  false,
);

export const ATTACK_CATEGORY = category('attack', [
  ['shotsAtGoal', 'shots_at_goal', 'compact', true, 0],
  ['shotsOnTarget', 'shots_on_target', 'compact', true, 0],
  ['shotsAtGoalWoodWork', 'shots_at_goal_wood_work', 'compact', true, 0],
  ['minutesPerGoal', 'minutes_per_goal', 'wide', true, NONE],
  ['shotAtGoalRatio', 'shot_at_goal_ratio', 'wide', true, NONE, { valueFormat: PERCENT, poweredByDatavox: true }],
  ['scorer', 'scorer', 'wide', true, 0],
  ['assistsShotAtGoal', 'assists_shot_at_goal', 'wide', true, 0],
  ['sitters', 'sitters', 'wide', true, 0, { startsNewGroup: true }],
  ['foulsSuffered', 'fouls_suffered', 'wide', true, 0],
]);

export const BALLACTIONS_CATEGORY = category('ballactions', [
  ['passes', 'passes', 'compact', true, 0],
  ['passesRatio', 'passes_ratio', 'compact', true, NONE, { valueFormat: PERCENT }],
  ['ballControlPhases', 'ball_control_phases', 'compact', true, 0],
  ['crosses', 'crosses', 'wide', true, 0],
  ['crossesRatio', 'crosses_ratio', 'wide', true, NONE, { valueFormat: PERCENT }],
  ['dribblings', 'dribblings', 'wide', true, 0, { startsNewGroup: true }],
  ['dribblingRatio', 'dribbling_ratio', 'wide', true, NONE, { valueFormat: PERCENT }],
  ['penalties', 'penalties', 'wide', true, 0, { startsNewGroup: true }],
  ['penaltiesSuccessful', 'penalties_successful', 'wide', true, 0],
  ['corners', 'corners', 'wide', false, 0, { startsNewGroup: true }],
  ['throwIns', 'throw_ins', 'wide', true, 0],
]);

export const DEFENCE_CATEGORY = category('defence', [
  ['tacklingGames', 'tackling_games', 'compact', true, 0],
  ['tacklingGamesRatio', 'tackling_games_ratio', 'compact', true, NONE, { valueFormat: PERCENT }],
  ['defensiveClearances', 'defensive_clearances', 'compact', true, 0],
  ['tacklingGamesAir', 'tackling_games_air', 'wide', true, 0],
  ['tacklingGamesAirRatio', 'tackling_games_air_ratio', 'wide', true, NONE, { valueFormat: PERCENT }],
  ['ownGoals', 'own_goals', 'wide', true, 0, { startsNewGroup: true, lowerIsBetter: true }],
]);

/**
 * Every stat here is better when lower, and these six keys are repeated in the negative list of
 * statItems.ts, so a rename has to reach both.
 */
export const DISCIPLINE_CATEGORY = category('discipline', [
  ['cardsYellow', 'cards_yellow', 'compact', true, 0, { lowerIsBetter: true }],
  ['cardsYellowRed', 'cards_yellow_red', 'compact', false, 0, { lowerIsBetter: true }],
  ['cardsRed', 'cards_red', 'compact', false, 0, { lowerIsBetter: true }],
  ['foulsAgainstOpponent', 'fouls_against_opponent', 'wide', true, 0, { lowerIsBetter: true }],
  ['penaltiesCaused', 'penalties_caused', 'wide', false, 0, { lowerIsBetter: true }],
  ['offsides', 'offsides', 'wide', false, 0, { startsNewGroup: true, lowerIsBetter: true }],
]);

/**
 * No defaults for distance and speed, so a player without tracking figures does not read as 0 km;
 * runs and sprints do fall back to zero.
 */
export const RUNNINGDATA_CATEGORY = category('runningdata', [
  [
    'distanceCovered',
    'distance_covered',
    'wide',
    true,
    NONE,
    { valueFormat: { suffix: ' km', suffixUs: ' mi', decimals: 1, transform: 'metersToKm', supportsUsUnits: true } },
  ],
  [
    'maximumSpeed',
    'maximum_speed',
    'wide',
    true,
    NONE,
    { valueFormat: { suffix: ' km/h', suffixUs: ' mph', decimals: 1, supportsUsUnits: true }, startsNewGroup: true },
  ],
  ['intensiveRuns', 'intensive_runs', 'wide', true, 0, { startsNewGroup: true }],
  ['sprints', 'sprints', 'wide', true, 0],
]);

export const GOALKEEPING_CATEGORY = category('goalkeeping', [
  ['goalkeeperSaves', 'goalkeeper_saves', 'compact', true, 0],
  ['goalkeeperSaveRatio', 'goalkeeper_save_ratio', 'compact', false, NONE, { valueFormat: PERCENT }],
  ['cleanSheets', 'clean_sheets', 'compact', false, 0],
  ['goalsConceded', 'goals_conceded', 'wide', false, 0, { lowerIsBetter: true }],
  ['penaltiesSaved', 'penalties_saved', 'wide', false, 0, { startsNewGroup: true }],
  ['interceptionsCross', 'interceptions_cross', 'wide', false, 0, { startsNewGroup: true }],
]);

/** Every category in the order in which a stat key is looked up. */
const LOOKUP_ORDER = [
  KEYSTATS_CATEGORY,
  ATTACK_CATEGORY,
  BALLACTIONS_CATEGORY,
  DEFENCE_CATEGORY,
  DISCIPLINE_CATEGORY,
  RUNNINGDATA_CATEGORY,
  GOALKEEPING_CATEGORY,
] as const;

/**
 * Attack and midfield share this one array.
 */
const OUTFIELD = Object.freeze([
  KEYSTATS_CATEGORY,
  ATTACK_CATEGORY,
  BALLACTIONS_CATEGORY,
  DEFENCE_CATEGORY,
  DISCIPLINE_CATEGORY,
  RUNNINGDATA_CATEGORY,
]);

/**
 * Typed over PositionCategory, so a position added to that type fails to compile until it has a
 * list here.
 */
const CATEGORIES_BY_POSITION: Readonly<Record<PositionCategory, readonly StatCategoryConfig[]>> = {
  ATTACK: OUTFIELD,
  MIDFIELD: OUTFIELD,
  DEFENSE: Object.freeze([
    KEYSTATS_CATEGORY,
    DEFENCE_CATEGORY,
    DISCIPLINE_CATEGORY,
    BALLACTIONS_CATEGORY,
    ATTACK_CATEGORY,
    RUNNINGDATA_CATEGORY,
  ]),
  GOALKEEPER: Object.freeze([
    KEYSTATS_CATEGORY,
    GOALKEEPING_CATEGORY,
    DEFENCE_CATEGORY,
    DISCIPLINE_CATEGORY,
    BALLACTIONS_CATEGORY,
    RUNNINGDATA_CATEGORY,
    ATTACK_CATEGORY,
  ]),
};

/**
 * A single shared empty array keeps the result's identity stable between calls, which matters to
 * callers that memoise on it.
 */
const NO_CATEGORIES: readonly StatCategoryConfig[] = Object.freeze([]);

/** The categories a player of this position sees, in their order; none for a missing or unknown position. */
export function getStatCategoriesForPosition(position: string | null | undefined): readonly StatCategoryConfig[] {
  // An own-property check, because a name such as 'toString' would otherwise find an inherited
  // function instead of a list.
  if (!position || !Object.hasOwn(CATEGORIES_BY_POSITION, position)) return NO_CATEGORIES;
  return CATEGORIES_BY_POSITION[position as PositionCategory];
}

/**
 * A Map keeps the last entry for a repeated key, so the list is reversed to let the earliest
 * category in the lookup order win. With the present distinct keys the order makes no difference.
 */
const CONFIG_BY_KEY: ReadonlyMap<string, StatConfig> = new Map(
  LOOKUP_ORDER.flatMap((entry) => entry.stats.map((stat) => [stat.statKey, stat] as const)).reverse(),
);

/** The definition of a stat key, or nothing when no category holds it. */
export function getStatConfig(statKey: string | null | undefined): StatConfig | undefined {
  // An empty key is treated like a missing one.
  return statKey ? CONFIG_BY_KEY.get(statKey) : undefined;
}

/** The translation key of a stat's description text, or nothing for an unknown stat key. */
export function getStatDescriptionKey(statKey: string | null | undefined): string | undefined {
  const config = getStatConfig(statKey);
  return config ? `${config.labelKey}_description` : undefined;
}
