import type { H2HTab } from '@fantasy/shared/h2h/h2hActions';
import type { H2HLeague } from '@velmarundo/contracts';
import { fantasyH2HConfigToTrackingModeString } from '@fantasy/shared/h2h/records/h2hRecords';

const CATEGORY = 'FM My Leagues';
const FORMAT = 'Head2Head';

export const TABLE_SCREEN = 'FM My Leagues - Table';
const RESULTS_SCREEN = 'FM My Leagues - Results';
const KNOCK_OUT_SCREEN = 'FM My Leagues - Knock Out Tree';
/** The leave event keeps the classic league screen's name. */
const LEAVE_SCREEN = 'FM My Leagues - Ranking';

/** The screen a league's share and copy events name: the active tab's, the tree's without a tab. */
export function screenNameOfTab(tab: H2HTab | null | undefined): string {
  if (tab === 'table') return TABLE_SCREEN;
  if (tab === 'results') return RESULTS_SCREEN;
  return KNOCK_OUT_SCREEN;
}

/** How the events tell a private league from every other. */
export const leagueTypeOf = (league: Pick<H2HLeague, 'type'>): 'Private' | 'Public' => (league.type === 'community_private' ? 'Private' : 'Public');

/** The properties of a league's share, copy and leave events. */
export function leagueEventProperties(league: H2HLeague, screenName: string) {
  return {
    event_category: CATEGORY,
    league_format: FORMAT,
    screen_name: screenName,
    league_type: leagueTypeOf(league),
    head2head_mode: fantasyH2HConfigToTrackingModeString(league.config),
    league_name: league.name,
  };
}

export const leaveEventProperties = (league: H2HLeague) => leagueEventProperties(league, LEAVE_SCREEN);

/** The removal event names no mode. */
export function kickEventProperties(league: H2HLeague) {
  return { event_category: CATEGORY, screen_name: TABLE_SCREEN, league_format: FORMAT, league_type: leagueTypeOf(league), league_name: league.name };
}

export const tableScreenView = { event_category: 'Global', screen_name: TABLE_SCREEN } as const;
export const resultsScreenView = { event_category: 'Global', screen_name: RESULTS_SCREEN } as const;
