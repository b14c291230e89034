export { splitBoldSegments, type TextSegment } from './boldSegments';
export { FavoritePlayerButton, type FavoritePlayerButtonProps } from './FavoritePlayerButton';
export { InsightCard, type InsightCardProps } from './InsightCard';
export { PlayerInsightEvent, PromotedInsightEvent } from './InsightEvents';
export { InsightPersonDetails, type InsightPersonDetailsProps } from './InsightPersonDetails';
