import { i18n, WEBVIEW_BASE_URL } from '@velmarundo/core';
import { useMemo } from 'react';

/** The match pages of the web-view host. */
export type MatchCenterTab = 'liveticker' | 'matchstats' | 'accessibility';

/** The address of a match page: the web-view host followed by language, tab and the match's four ids. */
export const MEX_WEBVIEW_URL_MATCH_CENTER = `${WEBVIEW_BASE_URL}/{locale}/{tab}/{competitionId}/{seasonId}/{matchDayId}/{matchId}`;

/** What a match page's address is made of. */
export interface MatchCenterPageMatch {
  competitionId: string;
  seasonId: string;
  matchDayId: string;
  id: string;
}

/** The ticker page leaves the fan experiences on. */
const TAB_QUERY: Partial<Record<MatchCenterTab, string>> = { liveticker: '?showMonterosa=true' };

/** The address of the match's page of that tab in the language; each value fills one path segment. */
export function matchCenterUrl(match: MatchCenterPageMatch, tab: MatchCenterTab, locale: string): string {
  const values: [placeholder: string, value: string][] = [
    ['{locale}', locale],
    ['{competitionId}', match.competitionId],
    ['{seasonId}', match.seasonId],
    ['{matchDayId}', match.matchDayId],
    ['{matchId}', match.id],
    ['{tab}', tab],
  ];
  // An encoded value has no braces left, so a later placeholder cannot be found inside an earlier value.
  const path = values.reduce((url, [placeholder, value]) => url.replace(placeholder, () => encodeURIComponent(value)), MEX_WEBVIEW_URL_MATCH_CENTER);
  return path + (TAB_QUERY[tab] ?? '');
}

/** The address of the match's page of that tab in the current language; a new one when the language changes. */
export function useMatchCenterUrl(match: MatchCenterPageMatch, tab: MatchCenterTab): string {
  const { i18n: translations } = i18n.useTranslation();
  const { language } = translations;
  const { competitionId, seasonId, matchDayId, id } = match;
  return useMemo(() => matchCenterUrl({ competitionId, seasonId, matchDayId, id }, tab, language), [competitionId, seasonId, matchDayId, id, tab, language]);
}
