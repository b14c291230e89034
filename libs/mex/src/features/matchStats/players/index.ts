// Player rankings of the statistics: the table of rankings, the team filter and the animated ranking list.
export { orderByRank, sameIds, talkbackLabel } from './ordering';
export { PlayerStatRanking } from './PlayerStatRanking';
export type { PlayerStatRankingProps } from './PlayerStatRanking';
export { PlayerTeamFilter } from './PlayerTeamFilter';
export type { PlayerTeamFilterProps } from './PlayerTeamFilter';
export { PLAYER_RANKINGS } from './rankings';
export type { PlayerRankingDefinition, PlayerRankingEntry, PlayerTeamFilterKey } from './rankings';
