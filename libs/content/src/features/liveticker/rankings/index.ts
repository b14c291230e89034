export { ClubProgressRankingCard, type ClubProgressRankingCardProps } from './ClubProgressRankingCard';
export { PlayerRankingCard, PlayerRow, type PlayerRankingItem } from './PlayerRankingCard';
