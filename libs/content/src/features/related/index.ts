// Related clubs and players of an article, and the club look-ups other content views use.
export { RelatedClubs } from './RelatedClubs';
export { RelatedPlayers } from './RelatedPlayers';
export { useClub, useClubOptional, useClubs } from './useClubs';
