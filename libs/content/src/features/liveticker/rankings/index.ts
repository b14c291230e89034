export { ClubProgressRankingCard } from './ClubProgressRankingCard';
export { PlayerRankingCard } from './PlayerRankingCard';
export { ClubMetricProgressionCard } from './ClubMetricProgressionCard';
export { PlayerComparisonCard } from './PlayerComparisonCard';
export { PlayerProgressRankingCard } from './PlayerProgressRankingCard';
