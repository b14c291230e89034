// The part of the contracts that needs no schema library: constants, paths and the query engine.
// Code that runs before the schemas are needed imports these from here, so that the web build can
// leave the schema library out of its start chunk; `@velmarundo/contracts` exports the same names.
export { DATABASE_PARAMETER, targetKey } from './documents/targets';
export { lastSegment, normalisePath, parentCollection, type PathKind } from './documents/paths';
export { compareDocuments, compareValues, deepEqual, matchesQuery, readField, runQuery } from './documents/queryEngine';
export { emailMatchesPattern, isEmailOnAllowlist } from './documents/allowList';
export { ALL_MESSAGE_TYPE_KEYS, DEFAULT_MESSAGE_TYPES, type MessageTypeKey, type MessageTypes } from './pushSettings/messageTypes';
export { PREFERENCE_TYPES } from './preferences/preferenceTypes';
export { CAPTCHA_HEADER, REGISTRATION_TOKEN_HEADER } from './identity/headers';
export { LEGAL_PAGE_ADDRESSES, PagesConfig, type LegalPageKey, type LegalPageLanguage, type LegalPagesEnvironment } from './legal/legalPages';
export { EXPERIMENT_AUTHORIZATION_PREFIX } from './sdk/experimentConstants';
export { ODDS_MATCH_ASSOC, ODDS_RESERVED_KEYS } from './odds/oddsConstants';
export { LIVE_TICKER_PROGRESS_KINDS } from './liveTicker/entryKinds';
export { PAGE_FRAME_DOCUMENT, PAGE_FRAME_PATH, PAGE_FRAME_READY } from './webview/pageFrame';
export { MATCH_HIGHLIGHTS_COLLECTION } from './content/matchHighlightsPath';
export { PLAYER_STAT_KEYS, RANKED_PLAYER_STAT_KEYS, UNRANKED_PLAYER_STAT_KEYS, type PlayerStatKey, type RankedPlayerStatKey } from './playerStats/statKeys';
export { AUDIO_STREAMS_PATH } from './audioStreams/audioStreamsPath';
export { isKvrId, KVR_ID_PATTERN, kvrIdPattern, kvrIdSource, type KvrKind } from './common-api/kvrIdPattern';
export { IN_PLAY_MATCH_STATUSES, LIVE_MATCH_STATUSES } from './common-api/matchStatuses';
export { COMMON_API_PATHS, routePattern } from './common-api/restPaths';
