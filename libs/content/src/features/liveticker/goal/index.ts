export { GoalEvent, type GoalEntry } from './GoalEvent';
