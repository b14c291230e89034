/** The position categories of a person's master data, in the order the lineup lists show them. */
export enum PositionCategory {
  GOALKEEPER = 'GOALKEEPER',
  DEFENSE = 'DEFENSE',
  MIDFIELD = 'MIDFIELD',
  ATTACK = 'ATTACK',
}

/** Rank of each category: goalkeepers first, attack last. */
export const PLAYER_POSITION_ORDER: Readonly<Record<PositionCategory, number>> = {
  [PositionCategory.GOALKEEPER]: 0,
  [PositionCategory.DEFENSE]: 1,
  [PositionCategory.MIDFIELD]: 2,
  [PositionCategory.ATTACK]: 3,
};

/** Translation key of each category's group title. */
export const POSITION_LABELS: Readonly<Record<PositionCategory, string>> = {
  [PositionCategory.GOALKEEPER]: 'matchcenter.lineup_reserve_goalie',
  [PositionCategory.DEFENSE]: 'matchcenter.lineup_reserve_defense',
  [PositionCategory.MIDFIELD]: 'matchcenter.lineup_reserve_midfield',
  [PositionCategory.ATTACK]: 'matchcenter.lineup_reserve_offense',
};

/** The `role` of an official who counts as head coach. */
export const COACH_ROLE = 'HEAD_COACH';

/** The side value of the home team; any other side is the away team. */
export const HOME_TEAM = 'home';

export function isPositionCategory(value: unknown): value is PositionCategory {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PLAYER_POSITION_ORDER, value);
}
