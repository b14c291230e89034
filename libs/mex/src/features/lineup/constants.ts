// The lineup's position constants, offered under the kit's names, and the minutes of breaks.
export { COACH_ROLE, HOME_TEAM, PLAYER_POSITION_ORDER, POSITION_LABELS, PositionCategory } from '@velmarundo/shared-ui/match';
export { BREAK_SECTION_MINUTES } from './data/lineupModel';
