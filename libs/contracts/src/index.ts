// The shapes the app and the local backend share, each with its runtime schema (zod).
// Pure TypeScript: imports zod and nothing else of ours, so any program of the repository may use it.
// Named exports only (no `export *`): the backend loads this lib as CommonJS from its ES modules.
export { ClubsResponseSchema, type ClubColors, type ClubDetail } from './common-api/club';
export { StadiumsResponseSchema, type StadiumDetail } from './common-api/stadium';
export {
  SeasonPersonsAnswerSchema,
  SeasonPersonsSchema,
  type Official,
  type Person,
  type PersonBio,
  type PersonNames,
  type PositionCategory,
  type SeasonPersons,
} from './common-api/person';
export {
  AllMatchesDocumentSchema,
  LiveMatchDocumentSchema,
  MatchDocumentSchema,
  MatchesResponseSchema,
  type LiveMatchData,
  type LiveMatchStatus,
  type StreamInfo,
  type MatchEnvironment,
  type MatchScore,
  type MomentumEntry,
  type StaticMatch,
} from './common-api/match';
export {
  CompetitionLiveDocumentSchema,
  RestTableSchema,
  TableDocumentSchema,
  TableWC2026DocumentSchema,
  type CompetitionLiveDocument,
  type FormEntry,
  type RestTable,
  type TableDocument,
  type TableEntry,
  type TableQualification,
  type TableWC2026Document,
} from './common-api/table';
export {
  ClubSlugFileSchema,
  MatchSlugFileSchema,
  PersonSlugFileSchema,
  type ClubSlugFile,
  type MatchSlugFile,
  type PersonSlugFile,
} from './common-api/slugs';
export { BroadcastsResponseSchema, type Broadcast, type BroadcastsResponse } from './common-api/epg';
export {
  LineupSideSchema,
  MatchLineupDocumentSchema,
  SubstitutionEventSchema,
  type LineupCardEvent,
  type LineupPersonEvent,
  type LineupPlayerEntry,
  type LineupSide,
  type LineupTrainerEntry,
  type LineupType,
  type MatchLineupDocument,
  type SubstitutionEvent,
} from './lineup/lineup';
export {
  PREFERENCE_TYPES,
  PreferencesAnswerSchema,
  PreferencesWriteAnswerSchema,
  type PreferencesAnswer,
  type PreferenceType,
} from './preferences/preferences';
export {
  ALL_MESSAGE_TYPE_KEYS,
  DEFAULT_MESSAGE_TYPES,
  PushSettingsDocumentSchema,
  type ClubNewsSetting,
  type MatchEntry,
  type MessageTypeKey,
  type MessageTypes,
  type PushSettingsBody,
  type PushSettingsDeleteType,
  type PushSettingsDocument,
  type PushSettingsPatch,
} from './pushSettings/pushSettings';
export {
  LEGAL_PAGE_ADDRESSES,
  PagesConfig,
  type LegalPageKey,
  type LegalPageLanguage,
  type LegalPagesEnvironment,
} from './legal/legalPages';
export { RemoteConfigAnswerSchema } from './remoteConfig/remoteConfig';
export { RemoteTranslationsSchema, type RemoteTranslations } from './translations/translations';
export {
  DiscoveryDocumentSchema,
  IntrospectionResponseSchema,
  NewsletterOptsSchema,
  TokenResponseSchema,
  type DiscoveryDocument,
  type NewsletterOpts,
  type TokenResponse,
} from './identity/oidc';
export { DeferredLinkAnswerSchema, LaunchPushAnswerSchema, PushesAnswerSchema, type DeliveredPush } from './sdk/sdk';
export {
  EXPERIMENT_AUTHORIZATION_PREFIX,
  EXPERIMENT_FLAG_KEY_PATTERN,
  ExperimentVariantSchema,
  ExperimentVariantsAnswerSchema,
  type ExperimentVariantRecord,
  type ExperimentVariantsAnswer,
} from './sdk/experiments';
export {
  AD_SERVER_MODES,
  AD_SIZE_PATTERN,
  AD_UNIT_PATH_PATTERN,
  AdAnswerSchema,
  AdCreativeMetadataSchema,
  AdCreativeSchema,
  AdRequestLogEntrySchema,
  AdRequestLogSchema,
  AdServerModeSchema,
  type AdAnswer,
  type AdCreative,
  type AdCreativeMetadata,
  type AdRequestLog,
  type AdRequestLogEntry,
  type AdServerMode,
} from './ads/ads';

export { lastSegment, normalisePath, parentCollection, type PathKind } from './documents/paths';
export {
  clientFrameSchema,
  countFrameSchema,
  countResultFrameSchema,
  DATABASE_PARAMETER,
  documentDataSchema,
  documentErrorCodeSchema,
  documentPathSchema,
  errorFrameSchema,
  getFrameSchema,
  listenFrameSchema,
  parseClientFrame,
  parseServerFrame,
  queryTargetSchema,
  readTargetSchema,
  resultFrameSchema,
  serverFrameSchema,
  snapshotFrameSchema,
  targetKey,
  unlistenFrameSchema,
  wireDocumentSchema,
} from './documents/protocol';
export type {
  ClientFrame,
  DocumentData,
  DocumentErrorCode,
  DocumentTarget,
  FieldFilter,
  FieldOrder,
  FilterOperator,
  FrameCheck,
  OrderDirection,
  QueryTarget,
  ReadTarget,
  ServerFrame,
  WireDocument,
} from './documents/protocol';
export { compareDocuments, compareValues, deepEqual, matchesQuery, readField, runQuery } from './documents/queryEngine';
export { emailMatchesPattern, isEmailOnAllowlist } from './documents/allowList';
export {
  CAPTCHA_HEADER,
  CIAM_PRODUCT,
  CiamActivateAnswerSchema,
  CiamProfileSchema,
  CiamRegisterAnswerSchema,
  CiamRegisterRequestSchema,
  CiamRegisterSocialRequestSchema,
  FeedbackRequestSchema,
  NewsletterWriteSchema,
  type CiamActivateAnswer,
  type CiamProfile,
  type CiamRegisterAnswer,
  type CiamRegisterRequest,
  type CiamRegisterSocialRequest,
  type FeedbackRequest,
  type NewsletterWrite,
  CheckEmailAnswerSchema,
  CheckEmailRequestSchema,
  EMAIL_MAX_LENGTH,
  MigrationAnswerSchema,
  MigrationRequestSchema,
  REGISTRATION_TOKEN_HEADER,
  REGISTRATION_TOKEN_TTL_MS,
  type CheckEmailAnswer,
  type CheckEmailRequest,
  type MigrationAnswer,
  type MigrationRequest,
} from './identity/ciam';
export {
  CAPTCHA_MAX_AGE_MS,
  CAPTCHA_MODES,
  CaptchaCommandSchema,
  CaptchaPageMessageSchema,
  CaptchaPuzzleAnswerSchema,
  type CaptchaCommand,
  type CaptchaMode,
  type CaptchaPageMessage,
  type CaptchaPuzzleAnswer,
} from './identity/captcha';
export {
  ActivationModeSchema,
  CiamActivateRequestSchema,
  CiamProfileUpdateRequestSchema,
  COUNTRY_LIST_LANGUAGES,
  CountryListSchema,
  MAIL_LANGUAGES,
  PasswordPolicyPatchSchema,
  PasswordPolicySchema,
  SentMailSchema,
  SentMailsAnswerSchema,
  ThrowawayAccountAnswerSchema,
  ThrowawayAccountRequestSchema,
  type ActivationMode,
  type CiamActivateRequest,
  type CiamProfileUpdateRequest,
  type CountryList,
  type CountryListLanguage,
  type PasswordPolicy,
  type PasswordPolicyPatch,
  type SentMail,
  type SentMailsAnswer,
  type ThrowawayAccountAnswer,
  type ThrowawayAccountRequest,
} from './identity/account';
export {
  ActivateEmailRequestSchema,
  ChangeEmailRequestSchema,
  ChangePasswordRequestSchema,
  EMAIL_CHANGE_TTL_MS,
  ForgotPasswordRequestSchema,
  PASSWORD_RESET_TTL_MS,
  ResetPasswordRequestSchema,
  type ActivateEmailRequest,
  type ChangeEmailRequest,
  type ChangePasswordRequest,
  type ForgotPasswordRequest,
  type ResetPasswordRequest,
} from './identity/credentials';
export { DeactivateAccountRequestSchema, type DeactivateAccountRequest } from './identity/deactivation';
export { OnboardingVariantConfigSchema, type OnboardingVariantConfig } from './onboarding/variant';
export type { PartnerSlug } from './partners/partners';
export { FeedbackListAnswerSchema, StoredFeedbackSchema, type FeedbackListAnswer, type StoredFeedback } from './identity/feedback';
export {
  MatchOddsRecordSchema,
  OddsBookieSchema,
  OddsDataSchema,
  OddsEntrySchema,
  type MatchOddsRecord,
  type OddsBookie,
  type OddsData,
  type OddsEntry,
} from './odds/odds';
export { ODDS_MATCH_ASSOC, ODDS_RESERVED_KEYS } from './odds/oddsConstants';
export { WebviewPageMessageSchema, type WebviewAppMessage, type WebviewPageMessage } from './webview/bridge';
export { PAGE_FRAME_DOCUMENT, PAGE_FRAME_PATH, PAGE_FRAME_READY } from './webview/pageFrame';
export {
  MatchTickerDocumentSchema,
  TickerSummaryEventSchema,
  type MatchTickerDocument,
  type TickerSummaryEvent,
} from './matchCenter/ticker';
export {
  ClubStatsSchema,
  MatchStatsDocumentSchema,
  MatchStatsRankingEntrySchema,
  type ClubStats,
  type MatchStatsDocument,
  type MatchStatsRankingEntry,
} from './match/matchStats';
export {
  LIVE_TICKER_PROGRESS_KINDS,
  LiveTickerDocumentSchema,
  LiveTickerEntrySchema,
  LiveTickerMatchEventSchema,
  TickerPlayerRefSchema,
  TickerPlaytimeSchema,
  type LiveTickerDocument,
  type LiveTickerEntry,
  type LiveTickerMatchEvent,
  type TickerPlayerRef,
} from './liveTicker/liveTicker';
export { PlayerInsightEntrySchema, type PlayerInsightEntry } from './liveTicker/playerInsights';
export { StatsTickerEntrySchema, type StatsTickerEntry } from './liveTicker/statsEntries';
export { EmbedTickerEntrySchema, type EmbedTickerEntry } from './liveTicker/liveTicker';
export {
  ArticleBlockImageSchema,
  ArticleBlockSchema,
  ArticleListSchema,
  ArticleSchema,
  ArticleTagsSchema,
  ContentImageSchema,
  type Article,
  type ArticleBlock,
  type ArticleBlockImage,
  type ArticleList,
  type ArticleTags,
  type ContentImage,
} from './content/articles';
export {
  PlayerStoryAnswerSchema,
  StorySchema,
  StorySlideCtaSchema,
  StorySlideDataSchema,
  type PlayerStoryAnswer,
  type Story,
  type StorySlideCta,
  type StorySlideData,
} from './content/stories';
export {
  CarouselContentItemSchema,
  CuratedCategoriesAnswerSchema,
  CuratedCategorySchema,
  EventTeaserEntrySchema,
  EventTeaserItemSchema,
  EventTeasersAnswerSchema,
  HomeContentSchema,
  ScopedCarouselSchema,
  type CarouselContentItem,
  type CuratedCategoriesAnswer,
  type CuratedCategory,
  type EventTeaserEntry,
  type EventTeaserItem,
  type EventTeasersAnswer,
  type HomeContent,
  type ScopedCarousel,
} from './content/home';
export {
  ContentPaginationSchema,
  GoalClipsPageSchema,
  ShortsRecommendationsSchema,
  VideoClipsPageSchema,
  VideoPlaylistSchema,
  VideoPlaylistsAnswerSchema,
  VideoShortsPageSchema,
  type ContentPagination,
  type GoalClipsPage,
  type ShortsRecommendations,
  type VideoClipsPage,
  type VideoFeedPage,
  type VideoPlaylist,
  type VideoPlaylistsAnswer,
  type VideoShortsPage,
} from './content/videos';
export {
  JWFeedSchema,
  JWPlaylistItemSchema,
  JWSourceSchema,
  JWThumbnailSchema,
  type JWFeed,
  type JWPlaylistItem,
  type JWSource,
  type JWThumbnail,
} from './content/videoPlatform';
export {
  CardSlideSchema,
  GoalClipSlideSchema,
  GoalSlideSchema,
  KickoffSlideSchema,
  LineupSlideSchema,
  MATCH_STORIES_COLLECTION,
  MatchClipSlideSchema,
  MatchCoverSlideSchema,
  MatchStoryDocumentSchema,
  MatchStorySlideSchema,
  MonterosaSlideSchema,
  PenaltySlideSchema,
  PlayerOfTheMatchSlideSchema,
  PlayerStoryTitleSlideSchema,
  ProgressSlideSchema,
  QuoteSlideSchema,
  StoryPlayerSchema,
  TextSlideSchema,
  VideoSlideSchema,
  type MatchStoryDocument,
  type MatchStorySlide,
  type MatchStorySlideType,
  type StoryPlayer,
} from './content/matchStories';
export { MatchHighlightSchema, type MatchHighlight } from './content/matchHighlights';
export { MATCH_HIGHLIGHTS_COLLECTION } from './content/matchHighlightsPath';
export {
  VAST_SERVER_MODES,
  VAST_TRACKING_EVENTS,
  VastServerModeSchema,
  VastTrackingLogEntrySchema,
  VastTrackingLogSchema,
  type VastServerMode,
  type VastTrackingEvent,
  type VastTrackingLog,
  type VastTrackingLogEntry,
} from './ads/vast';
export {
  PLAYER_STAT_KEYS,
  RANKED_PLAYER_STAT_KEYS,
  UNRANKED_PLAYER_STAT_KEYS,
  type PlayerStatKey,
  type RankedPlayerStatKey,
} from './playerStats/statKeys';
export {
  PlayerStatsDocumentSchema,
  StatRankingDocumentSchema,
  StatRankingEntrySchema,
  StatRankingValueSchema,
  type PlayerAppearance,
  type PlayerStatsDocument,
  type StatRankingDocument,
  type StatRankingEntry,
  type StatRankingValue,
} from './playerStats/playerStats';
export { FantasyPlayerStatisticRequestSchema } from './playerStats/fantasyStatistics';
export {
  FANTASY_API_BASE,
  FANTASY_CHECK_PATH,
  FANTASY_CONFIG_PATH,
  FANTASY_MASTER_DATA_LIVE_PATH,
  FANTASY_PARTICIPATE_PATH,
  FANTASY_PLAYER_STATISTIC_PATH,
  FANTASY_TOKEN_EXPIRED,
  FANTASY_BOOT_PATH,
  FANTASY_MASTER_DATA_STATIC_PATH,
  FANTASY_PROFILE_ME_PATH,
  FANTASY_DASHBOARD_INIT_PATH,
  FANTASY_TRANSFER_MARKET_INIT_PATH,
  FANTASY_TRANSFER_MARKET_OFFERINGS_PATH,
  FANTASY_RANKINGS_HISTORIC_INIT_PATH,
} from './fantasy/paths';
export {
  FantasyBootAnswerSchema,
  FantasyDashboardSchema,
  FantasyMasterDataStaticSchema,
  FantasyOfferingsSchema,
  FantasyProfileAnswerSchema,
  FantasyRankingsAnswerSchema,
  FantasyTeamSchema,
  type FantasyBootAnswer,
  type FantasyDashboard,
  type FantasyMasterDataStatic,
  type FantasyMatchDay,
  type FantasyProfileAnswer,
  type FantasyRankingsAnswer,
  type FantasyTeam,
} from './fantasy/manager';
export {
  FantasyLineupSchema,
  FieldSlotsAnswerSchema,
  PlaceablePlayersAnswerSchema,
  type AttendanceForecast,
  type FantasyLineup,
  type FantasyPlayer,
  type FantasyPosition,
  type FieldSlotsAnswer,
  type FormationOption,
  type LineupBenchSeat,
  type LineupFieldSlot,
  type PlaceablePlayersAnswer,
  type PlayerMatchStatus,
} from './fantasy/lineup';
export { fantasyLineupPath, type FantasyLineupOperation } from './fantasy/lineupPaths';
export {
  type ManagerProfile,
  type ProfileLineupsOverviewEntry,
  type ProfileValueHistoryEntry,
  type SeasonHistoryRecord,
  type SeasonSummary,
} from './fantasy/profile';
export { FANTASY_AGENT_LINEUP_PATH, FANTASY_PROFILES_SHOW_PATH } from './fantasy/profilePaths';
export {
  FantasyConfigSchema,
  FantasyMasterDataLiveSchema,
  FantasyParticipationAnswerSchema,
  type FantasyConfig,
  type FantasyMasterDataLive,
  type FantasyParticipationAnswer,
  type LivePlayerMasterData,
} from './fantasy/game';
export { FANTASY_PROFILE_UPDATE_PATH, FANTASY_TEAM_SUMMARIES_PATH } from './fantasy/paths';
export {
  TEAM_NAME_ERROR_KEYS,
  TeamSummariesAnswerSchema,
  type LineupStatusState,
  type TeamNameErrorKey,
  type TeamSummariesAnswer,
} from './fantasy/teamSummaries';
export { isKvrId, KVR_ID_PATTERN, kvrIdPattern, kvrIdSource, type KvrKind } from './common-api/kvrIdPattern';
export { IN_PLAY_MATCH_STATUSES, LIVE_MATCH_STATUSES } from './common-api/matchStatuses';
export { COMMON_API_PATHS, routePattern } from './common-api/restPaths';
export { AUDIO_STREAMS_PATH, AudioStreamListSchema, AudioStreamSchema, type AudioStream } from './audioStreams/audioStreams';
export {
  CountryTokenAnswerSchema,
  PlayoutStreamConfigSchema,
  ReverseGeocodeAnswerSchema,
  type CountryTokenAnswer,
  type PlayoutStreamConfig,
  type ReverseGeocodeAnswer,
} from './liveVideo/liveVideo';
export {
  PitchpalConversationDocumentSchema,
  PitchpalConversationInitSchema,
  PitchpalMessageDocumentSchema,
} from './pitchpal/messages';
export {
  GameslateGoalEventSchema,
  GoalInsightDocumentSchema,
  PitchpalInsightItemSchema,
  PitchpalLiveGoalItemSchema,
  type GameslateGoalEvent,
  type GoalInsightDocument,
  type PitchpalDrawnLiveGoalItem,
  type PitchpalInsightContentItem,
  type PitchpalLiveGoalItem,
} from './pitchpal/items/goal';
export { TickerChatSuggestionDocumentSchema, type TickerChatSuggestionDocument } from './pitchpal/tickerSuggestion';
export { PitchpalMulticastDocumentSchema } from './pitchpal/multicast';
export {
  CrmEscalationResponseItemSchema,
  CrmEscalationStartSchema,
  CrmResponseItemSchema,
  CrmUserMessageItemSchema,
  type CrmEscalationResponseItem,
  type CrmResponseItem,
  type CrmUserMessageItem,
} from './pitchpal/items/support';
export {
  GameslateMatchSchema,
  PitchpalGameslateItemSchema,
  PitchpalLineUpItemSchema,
  PitchpalVideoListItemSchema,
  type GameslateMatch,
  type PitchpalGameslateItem,
  type PitchpalLineUpItem,
  type PitchpalVideoListItem,
} from './pitchpal/items/match';
export {
  PitchpalClubInfoItemSchema,
  PitchpalPersonInfoItemSchema,
  type PitchpalClubInfoItem,
  type PitchpalPersonInfoItem,
} from './pitchpal/items/info';
export { LeagueTimeSchema, type LeagueTime } from './clock/leagueTime';
export {
  ClassicLeagueSchema,
  ClassicLeagueTypeSchema,
  LeagueCallAnswerSchema,
  LeagueErrorsSchema,
  LeagueMemberSchema,
  LeaguePageSchema,
  LeagueShowAnswerSchema,
  LeaguesAnswerSchema,
  LeagueStatusSchema,
  MembersPageSchema,
  OwnRankingSchema,
  RankingEntrySchema,
  RankingPageSchema,
  type ClassicLeague,
  type ClassicLeagueType,
  type LeagueCallAnswer,
  type LeagueMember,
  type LeaguePage,
  type LeaguesAnswer,
  type LeagueShowAnswer,
  type LeagueStatus,
  type MembersPage,
  type RankingEntry,
  type RankingPage,
} from './fantasy/leagues';
export type {
  H2HAutoJoinAnswer,
  H2HAutoJoinRequest,
  H2HAvailableMode,
  H2HAvailableModesAnswer,
  H2HCallAnswer,
  H2HDashboardEntry,
  H2HError,
  H2HKickAnswer,
  H2HKickRequest,
  H2HKnockOutMode,
  H2HLeague,
  H2HLeagueAnswer,
  H2HLeagueConfig,
  H2HLeagueMode,
  H2HLeagueOptions,
  H2HLeagueUidRequest,
  H2HLeaguesAnswer,
  H2HMatchDayUid,
  H2HMember,
  H2HMembershipStatus,
  H2HNewAnswer,
  H2HPairing,
  H2HParticipation,
  H2HPhase,
  H2HPhaseAnswer,
  H2HPhaseRequest,
  H2HPhaseUid,
  H2HResult,
  H2HStage,
  H2HStandingsAnswer,
  H2HStandingsEntry,
  H2HSubmission,
  H2HTokenRequest,
  H2HTreeAnswer,
  H2HUpdateRequest,
  H2HValidationAnswer,
} from './fantasy/h2h';
export {
  AutoJoinAnswerSchema,
  AutoJoinAvailabilityAnswerSchema,
  NewLeagueAnswerSchema,
  type AutoJoinAnswer,
  type AutoJoinAvailabilityAnswer,
  type NewLeagueAnswerShape,
} from './fantasy/leagueJoining';
export {
  FantasyCommitDenialSchema,
  FantasyFavoritesAnswerSchema,
  FantasyMarketStateSchema,
  FantasySquadRestrictionsSchema,
  FantasyTransferConfigSchema,
  type FantasyCommitDenial,
  type FantasyMarketState,
  type FantasySquadRestrictions,
  type FantasyTransferConfig,
} from './fantasy/transfers';
export {
  FantasyPlayerStatisticsAnswerSchema,
  FantasyPlayerStatisticsDetailsAnswerSchema,
  MarketTrendAnswerSchema,
  PlayerActionDetailsSchema,
  type FantasyAttendance,
  type FantasyPlayerStatistics,
  type FantasyPlayerStatisticsAnswer,
  type FantasyPlayerStatisticsDetails,
  type FantasyPlayerStatisticsDetailsAnswer,
  type FantasyScoring,
  type MarketTrend,
  type MarketTrendAnswer,
  type MatchdayPerformance,
  type PersonalMarketTrend,
  type PlayerActionDetails,
  type ScoringCategory,
  type ScoringEntry,
  type StatisticsMatchDay,
} from './fantasy/playerStatistics';
export {
  DailyBonusAnswerSchema,
  DailyBonusDaySchema,
  DailyBonusStreakSchema,
  type DailyBonus,
  type DailyBonusAgent,
  type DailyBonusAnswer,
  type DailyBonusDay,
  type DailyBonusStreak,
} from './fantasy/dailyBonus';
export type {
  MatchdaySummary,
  MatchdaySummaryEntry,
  MatchdaySummaryOverview,
  SummaryDuel,
  SummaryDuelSide,
  SummaryLeagueEntry,
  SummaryPlayer,
  SummaryRankingEntry,
  SummarySquadEntry,
  SummaryTopRank,
} from './fantasy/matchdaySummary';
