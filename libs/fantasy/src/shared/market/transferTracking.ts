import { fantasyPositionToTrackingString } from '../playerKit/trackingNames';

// The analytics names the transfer screens and tasks send: positions, sortings, filter switches and
// the players and clubs of a transaction.


export function fantasyPositionsToTrackingStrings(positions: readonly string[]): (string | undefined)[] {
  return positions.map((position) => fantasyPositionToTrackingString(position));
}

const SORTINGS: Readonly<Record<string, string>> = {
  price: 'Market Value',
  total_points: 'Total Points',
  average_points: 'Season Avg.',
  form: 'Form',
  last_match_points: 'Last Match Points',
  last_season_points: 'Last Season Points',
};

export function fantasySortingToTrackingString(sorting: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SORTINGS, sorting) ? SORTINGS[sorting] : undefined;
}

export interface TrackingToggles {
  onlyFavorites?: boolean;
  onlyInBudget?: boolean;
  onlySquad?: boolean;
}

const TOGGLES: readonly [keyof TrackingToggles, string][] = [
  ['onlyFavorites', 'Show favorites'],
  ['onlyInBudget', 'Player fit in budget'],
  ['onlySquad', 'Squad only'],
];

/** The labels of the switches that are on, in a fixed order. */
export function extractTrackingToggleOptions(toggles: TrackingToggles): string[] {
  return TOGGLES.filter(([key]) => toggles[key]).map(([, label]) => label);
}

/** Each team uid as its club's id where the map knows one, else the uid itself. */
export function fantasyTeamUidsToLorpIds(teamUids: readonly string[], teamsMap?: Readonly<Record<string, { lorp_id?: string | null } | undefined>>): string[] {
  return teamUids.map((uid) => teamsMap?.[uid]?.lorp_id || uid);
}

interface TrackedItem {
  externalUid: string;
  team: { lorp_id: string };
}

export interface TrackedRow {
  buyItem?: TrackedItem | null;
  sellItem?: TrackedItem | null;
}

export interface InOutIds {
  player_lorp_id_in: string[];
  player_lorp_id_out: string[];
  club_id_in: string[];
  club_id_out: string[];
}

/** The players and clubs a transaction brings in and sends out, in row order. */
export function rowsToInOutIds(rows: readonly TrackedRow[]): InOutIds {
  const ids: InOutIds = { player_lorp_id_in: [], player_lorp_id_out: [], club_id_in: [], club_id_out: [] };
  for (const { buyItem, sellItem } of rows) {
    if (buyItem) {
      ids.player_lorp_id_in.push(buyItem.externalUid);
      ids.club_id_in.push(buyItem.team.lorp_id);
    }
    if (sellItem) {
      ids.player_lorp_id_out.push(sellItem.externalUid);
      ids.club_id_out.push(sellItem.team.lorp_id);
    }
  }
  return ids;
}
