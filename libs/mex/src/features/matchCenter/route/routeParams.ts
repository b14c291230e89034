import { asMatchCenterTab, type MatchCenterTab } from '../tabs/matchCenterTab';

/** The match-center route's parameters, as far as they are usable. */
export interface MatchCenterRouteParams {
  competitionId?: string;
  seasonId?: string;
  matchDayId?: string;
  matchId: string;
  selectedTab?: MatchCenterTab;
  selectedClubId?: string;
  mode?: string;
}

const text = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The route's parameters from a link or a navigation: only texts count, and a tab key only when it is one of the five. */
export function readMatchCenterRouteParams(params: unknown): MatchCenterRouteParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    competitionId: text(record, 'competitionId'),
    seasonId: text(record, 'seasonId'),
    matchDayId: text(record, 'matchDayId'),
    matchId: text(record, 'matchId') ?? '',
    selectedTab: asMatchCenterTab(record.selectedTab),
    selectedClubId: text(record, 'selectedClubId'),
    mode: text(record, 'mode'),
  };
}
