// The shapes the app and the local backend share, each with its runtime schema (zod).
// Pure TypeScript: imports zod and nothing else of ours, so any program of the repository may use it.
// Named exports only (no `export *`): the backend loads this lib as CommonJS from its ES modules.
export { KVR_ID_PATTERN, KvrIdSchema, type KvrId } from './common-api/kvrId';
export { ClubColorsSchema, ClubDetailSchema, ClubsResponseSchema, type ClubColors, type ClubDetail, type ClubsResponse } from './common-api/club';
export { StadiumDetailSchema, StadiumsResponseSchema, type StadiumDetail, type StadiumsResponse } from './common-api/stadium';
export {
  OfficialSchema,
  PersonBioSchema,
  PersonNamesSchema,
  PersonSchema,
  POSITION_CATEGORIES,
  PositionCategorySchema,
  SeasonPersonsAnswerSchema,
  SeasonPersonsSchema,
  type Official,
  type Person,
  type PersonBio,
  type PersonNames,
  type PositionCategory,
  type SeasonPersons,
  type SeasonPersonsAnswer,
} from './common-api/person';
export {
  AllMatchesDocumentSchema,
  LIVE_MATCH_STATUSES,
  LiveMatchDataSchema,
  LiveMatchStatusSchema,
  MatchDocumentSchema,
  MatchesResponseSchema,
  MatchScoreSchema,
  MomentumEntrySchema,
  StaticMatchSchema,
  type AllMatchesDocument,
  type LiveMatchData,
  type LiveMatchStatus,
  type MatchDocument,
  type MatchesResponse,
  type MatchScore,
  type MomentumEntry,
  type StaticMatch,
} from './common-api/match';
export {
  CompetitionLiveDocumentSchema,
  FormEntrySchema,
  RestTableSchema,
  TableDocumentSchema,
  TableEntrySchema,
  TableQualificationSchema,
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
export { BroadcastSchema, BroadcastsResponseSchema, type Broadcast, type BroadcastsResponse } from './common-api/epg';
export {
  PREFERENCE_TYPES,
  PreferenceTypeSchema,
  PreferencesAnswerSchema,
  PreferencesWriteAnswerSchema,
  type PreferencesAnswer,
  type PreferenceType,
  type PreferencesWriteAnswer,
} from './preferences/preferences';
export {
  ALL_MESSAGE_TYPE_KEYS,
  ClubNewsSettingSchema,
  DEFAULT_MESSAGE_TYPES,
  MatchEntrySchema,
  MessageTypesSchema,
  PUSH_SETTINGS_DELETE_TYPES,
  PushSettingsBodySchema,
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
  LEGAL_PAGE_KEYS,
  LEGAL_PAGE_LANGUAGES,
  LEGAL_PAGES_ENVIRONMENTS,
  PagesConfig,
  type LegalPageKey,
  type LegalPageLanguage,
  type LegalPagesEnvironment,
} from './legal/legalPages';
export { RemoteConfigAnswerSchema, RemoteConfigValueSchema, type RemoteConfigAnswer } from './remoteConfig/remoteConfig';
export { RemoteTranslationsSchema, type RemoteTranslations } from './translations/translations';
export {
  DiscoveryDocumentSchema,
  IntrospectionResponseSchema,
  NewsletterOptsSchema,
  TokenResponseSchema,
  type DiscoveryDocument,
  type IntrospectionResponse,
  type NewsletterOpts,
  type TokenResponse,
} from './identity/oidc';
export {
  DeferredLinkAnswerSchema,
  DeliveredPushSchema,
  LaunchPushAnswerSchema,
  PushesAnswerSchema,
  type DeferredLinkAnswer,
  type DeliveredPush,
  type LaunchPushAnswer,
  type PushesAnswer,
} from './sdk/sdk';
