/** The tabs of the match center, in the order of its tab bar. */
export const MATCH_CENTER_TABS = ['gameinfo', 'ticker', 'lineups', 'stats', 'table'] as const;

export type MatchCenterTab = (typeof MATCH_CENTER_TABS)[number];

/** A tab key from outside (a link, a route) counts only when it is one of the five. */
export function asMatchCenterTab(value: unknown): MatchCenterTab | undefined {
  return MATCH_CENTER_TABS.find((tab) => tab === value);
}

/** Whether a match center opened on this tab may open with the ticker: it is named, or no tab is. */
export function mayOpenWithTicker(tab: MatchCenterTab | undefined): boolean {
  return tab === undefined || tab === 'ticker';
}
