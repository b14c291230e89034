// The shapes that a start checks before its first screen (the backend's time, the documents' protocol,
// the sign-in service's discovery, the messaging and attribution answers, the remote values and texts),
// for a program that builds the rest of the contracts only once it first needs one of them. They are the
// same schemas as the index's. Named exports only, as in the index.
export { LeagueTimeSchema } from './clock/leagueTime';
export { documentDataSchema, documentPathSchema, parseServerFrame } from './documents/protocol';
export { DiscoveryDocumentSchema } from './identity/oidc';
export { RemoteConfigAnswerSchema } from './remoteConfig/remoteConfig';
export { DeferredLinkAnswerSchema, LaunchPushAnswerSchema, PushesAnswerSchema } from './sdk/sdk';
export { RemoteTranslationsSchema } from './translations/translations';
