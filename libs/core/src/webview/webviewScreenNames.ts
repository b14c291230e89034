/** Screen name and category of a page by a text its address contains; the first matching row decides. */
const PAGE_KINDS: readonly (readonly [fragment: string, screenName: string, category: string])[] = [
  ['/editorial', 'Article', 'Content'],
  ['/liveticker', 'Match Center - Ticker', 'Match'],
  ['/lineup', 'Match Center - Lineup', 'Match'],
  ['/matchstats', 'Match Center - Stats', 'Match'],
  ['/person/KVR-OBJ', 'Player - Profile', 'Match'],
  ['/club/KVR-CLU', 'Match Center - Stats', 'Match'],
  ['/broadcaster', 'Match Center - Stats', 'Global'],
  ['/table-predictor', 'Table - Predictor', 'Global'],
  ['/stats/players', 'Table - Stats - Players', 'Global'],
  ['/stats/clubs', 'Table - Stats - Clubs', 'Global'],
];

const kindOf = (url: string) => PAGE_KINDS.find(([fragment]) => url.includes(fragment));

/** The analytics screen name of a page address; the empty text for an address of no known kind. */
export function getScreenNameByWebviewUrl(url: string): string {
  return kindOf(url)?.[1] ?? '';
}

/** The analytics category of a page address; "Global" for an address of no known kind. */
export function getCategoryByWebviewUrl(url: string): string {
  return kindOf(url)?.[2] ?? 'Global';
}
