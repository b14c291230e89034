export { PlayerInsightEvent, PromotedInsightEvent } from './InsightEvents';
