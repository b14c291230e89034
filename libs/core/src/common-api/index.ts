// The league's football data: the REST base clients and path helpers, the master-data cache keys,
// the competition configuration, and per data kind its client, data provider and records.
export * from './caches';
export * from './config';
export { CommonApi } from './clients/CommonApi';
export { CommonApiClient } from './clients/CommonApiClient';
export type { CommonApiVersion } from './clients/CommonApiClient';
export { withParams, isValidParameter } from './paths/withParams';
export { getRelevantCompetitions } from './config/getRelevantCompetitions';
export type { ClubDetail } from './club/ClubDetail';
export { ClubApiClient } from './club/ClubApiClient';
export { ClubDataProvider } from './club/ClubDataProvider';
export type { Official, Person, PersonBio, PersonNames, PlayerIdentifier, PositionCategory, SeasonPersons } from './person/types';
export { isPerson } from './person/types';
export { PersonApiClient } from './person/PersonApiClient';
export { PersonDataProvider } from './person/PersonDataProvider';
export { mapSeasonPersons } from './person/mapSeasonPersons';
export { buildPersonClubCacheKey } from './person/personIndex';
export { pickActiveDomesticVariant } from './person/pickActiveDomesticVariant';
export type { StadiumDetail } from './stadium/StadiumDetail';
export { StadiumApiClient } from './stadium/StadiumApiClient';
export { findStadium, StadiumDataProvider } from './stadium/StadiumDataProvider';
export type { CompetitionLiveDocument, RestTable, TableDocument, TableEntry, TableQualification, TableWC2026Document } from './table/types';
export { REST_TABLE_PATH, TableApiClient } from './table/TableApiClient';
export { TABLE_REST_QUERY_KEY_PREFIX, TableDataProvider, TableRestDataProvider } from './table/TableDataProvider';
export { LiveDataProvider } from './table/LiveDataProvider';
export { liveDocument, tableDocument, tableWC2026Document } from './table/tableDocuments';
export type { AllMatchesDocument, LiveMatchDocument, LiveMatchListEntry, LiveMatchStatus, StaticMatch } from './match/types';
export { MatchApi, MatchApiClient } from './match/MatchApiClient';
export { LIVE_MATCH_IDS_QUERY_KEY_PREFIX, MatchDataProvider } from './match/MatchDataProvider';
export { allMatchesCollectionPath, allMatchesCollectionQuery, listenMatchDocument, matchDocument } from './match/matchDocuments';
export { MatchTickerDataProvider, readMatchTicker, TICKER_PATH, tickerDocument } from './match/tickerDocument';
export type { MatchTickerDocument, TickerSummaryEvent } from './match/tickerDocument';
export { MalformedMatchStatsError, MatchStatsDataProvider, readMatchStats, STATS_PATH } from './match/statsDocument';
export type { MatchStatsDocument } from './match/statsDocument';
export { FirestoreListenerManager, LISTENER_RETRY_DELAYS_MS } from './match/FirestoreListenerManager';
export type { ListenerManagerOptions, MatchDataCallback, MatchDocumentListen } from './match/FirestoreListenerManager';
export { MatchListenerManagerProvider, useListenerManager } from './match/MatchListenerManagerProvider';
export { BATCH_WINDOW_MS } from './match/useBatchMatchDetails';
export type { MatchDetailsMap } from './match/useBatchMatchDetails';
export { structurallyEqual } from './match/structuralEquality';
export {
  PlayerStatsDataProvider,
  playerStatsDocument,
  rankingCategoriesCollectionQuery,
  rankingDocument,
} from './playerStats/PlayerStatsDataProvider';
export type { PlayerStatsDocument, RankingDocument, StatRankingValue } from './playerStats/PlayerStatsDataProvider';
export { competitionId2SlugMappings, competitionSlug2IdMappings, SlugsDataProvider } from './slugs/SlugsDataProvider';
export { SlugsApiClient } from './slugs/SlugsApiClient';
export { SeasonDataProvider } from './slugs/SeasonDataProvider';
export type { ClubSlugFile, MatchSlugFile, PersonSlugFile, SlugMappings } from './slugs/types';
export { EPGApi } from './epg/EPGApi';
export type { Broadcast, BroadcastsParams, BroadcastsResponse } from './epg/EPGApi';
export { EPG_MATCHDAYS_QUERY_KEY_PREFIX, EPG_STALE_TIME, EpgDataProvider } from './epg/EpgDataProvider';
