/** The keys of an odds document that are not match ids. */
export const ODDS_RESERVED_KEYS = ['bookie', 'fallback', 'legal', 'oddsBoostLegal', 'adIdentifier', 'count'] as const;

/** The odds service's association of the league's matches. */
export const ODDS_MATCH_ASSOC = 'kvr';
