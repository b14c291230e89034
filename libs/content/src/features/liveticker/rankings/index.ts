export { ClubProgressRankingCard, type ClubProgressRankingCardProps } from './ClubProgressRankingCard';
export { PlayerRankingCard, PlayerRow, type PlayerRankingItem } from './PlayerRankingCard';
export { ClubMetricProgressionCard, type ClubMetricProgressionCardProps, type ProgressionPoint } from './ClubMetricProgressionCard';
export { ChevronBar, PlayerComparisonCard, type ComparedPlayer, type PlayerComparisonCardProps } from './PlayerComparisonCard';
export { BarProgressChart, PlayerProgressRankingCard, type BarProgressChartProps, type PlayerProgressRankingCardProps, type ProgressRankingRow } from './PlayerProgressRankingCard';
