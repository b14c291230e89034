// The shapes that a start checks before its first screen (the backend's time, the documents' protocol,
// the sign-in service's discovery, the messaging and attribution answers, the remote values and texts,
// the slug files and the season's master data that the start-up prefetch loads, the home's live matches
// and a signed-in fan's club preferences),
// for a program that builds the rest of the contracts only once it first needs one of them. They are the
// same schemas as the index's. Named exports only, as in the index.
export { LeagueTimeSchema } from './clock/leagueTime';
export { documentDataSchema, documentPathSchema, parseServerFrame } from './documents/protocol';
export { DiscoveryDocumentSchema } from './identity/oidc';
export { RemoteConfigAnswerSchema } from './remoteConfig/remoteConfig';
export { DeferredLinkAnswerSchema, LaunchPushAnswerSchema, PushesAnswerSchema } from './sdk/sdk';
export { RemoteTranslationsSchema } from './translations/translations';
export { ClubSlugFileSchema, MatchSlugFileSchema, PersonSlugFileSchema } from './common-api/slugs';
export { ClubsResponseSchema } from './common-api/club';
export { LiveMatchDocumentSchema, MatchesResponseSchema } from './common-api/match';
export { SeasonPersonsAnswerSchema } from './common-api/person';
export { StadiumsResponseSchema } from './common-api/stadium';
export { PreferencesAnswerSchema } from './preferences/preferences';
