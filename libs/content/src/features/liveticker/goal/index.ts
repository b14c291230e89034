export { GamelensTooltip, type GamelensTooltipProps } from './GamelensTooltip';
export { GoalEvent, type GoalEntry, type GoalEventProps } from './GoalEvent';
