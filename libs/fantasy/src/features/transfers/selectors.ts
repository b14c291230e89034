import type { FantasyMasterDataLive, FantasyMasterDataStatic } from '@velmarundo/contracts';
import { randomUUID } from 'expo-crypto';

import { createAppSelector } from '../../shared/kit/selectors';
import type { FantasyRootState } from '../../store/rootState';
import { pastAttendancesOf, type PlayerItem } from '../../shared/playerKit/playerItem';
import type { FantasyPosition } from '../../shared/playerKit/types';
import { sortItems, type OfferingItem } from './offerings';
import { setOnlyFavorites, setOnlyInBudget, setOnlySquad, togglePositionFilter } from '../../shared/market/actions';
import type { OfferingsFilters } from './transfersSlice';
import type { TransactionItem, TransactionRow } from '../../shared/market/types';
import type { FantasyAction } from '../../shared/kit/actions';

type MasterRecord = Record<string, unknown> & { uid: string };

const selectRows = (state: FantasyRootState) => state.transfers.transactionBox.rows;
const selectMarkedToBuy = (state: FantasyRootState) => state.transfers.marketInfo.transaction.marked_to_buy;
const selectMarkedToSell = (state: FantasyRootState) => state.transfers.marketInfo.transaction.marked_to_sell;
const selectFiltersState = (state: FantasyRootState) => state.transfers.offeringsFilters;
const selectStatic = (state: FantasyRootState) => state.manager.masterData.staticData;
const selectStaticPlayers = (state: FantasyRootState) => state.manager.masterData.staticData?.playersMap;
const selectStaticTeams = (state: FantasyRootState) => state.manager.masterData.staticData?.teamsMap;
/** The live records of the master data's current match day. */
const selectLive = (state: FantasyRootState) => {
  const uid = state.manager.masterData.staticData?.currentMatchDayUid;
  return uid ? state.manager.masterData.liveData?.[uid] : undefined;
};
const selectLivePlayers = (state: FantasyRootState) => selectLive(state)?.playersMap;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const positionOf = (record: MasterRecord): FantasyPosition => ((record.positions as FantasyPosition[] | undefined)?.[0] ?? (record.position as FantasyPosition | undefined) ?? 'mid');
const teamUidOf = (record: MasterRecord | undefined): string => text((record?.team as { uid?: unknown } | undefined)?.uid);
const valueOf = (record: MasterRecord | undefined): number => (typeof record?.transfer_value === 'number' ? record.transfer_value : 0);
/** The host's id of a record: lorp_id where the game sends one, else its external uid. */
const hostIdOf = (record: MasterRecord | undefined): string => text(record?.lorp_id) || text(record?.external_uid);

function transactionItem(uid: string, side: 'buy' | 'sell', players?: Record<string, MasterRecord>, live?: Record<string, MasterRecord>, teams?: Record<string, MasterRecord>): TransactionItem | undefined {
  const player = players?.[uid];
  const livePlayer = live?.[uid];
  if (!player || !livePlayer) return undefined;
  const teamUid = teamUidOf(livePlayer) || teamUidOf(player);
  const team = { ...((livePlayer.team as object | undefined) ?? {}), uid: teamUid, lorp_id: hostIdOf(teams?.[teamUid]) };
  return { uid, externalUid: hostIdOf(player), team, position: positionOf(player), markedToBuy: side === 'buy', markedToSell: side === 'sell', transferValue: valueOf(livePlayer) };
}

/**
 * The staged transaction as rows: the i-th purchase beside the i-th sale. A row keeps the key of the
 * first earlier row that held the same purchase or the same sale, so rows whose players stay keep their identity.
 */
export const selectTransactionData = createAppSelector(
  [selectRows, selectMarkedToBuy, selectMarkedToSell, selectStaticPlayers, selectLivePlayers, selectStaticTeams],
  (rows, toBuy, toSell, players, live, teams): TransactionRow[] => {
    const result: TransactionRow[] = [];
    for (let index = 0; index < Math.max(toBuy.length, toSell.length); index += 1) {
      const buyUid = toBuy[index];
      const sellUid = toSell[index];
      const kept = rows.find((row) => (buyUid !== undefined && row.buyItem?.uid === buyUid) || (sellUid !== undefined && row.sellItem?.uid === sellUid));
      const buyItem = buyUid === undefined ? undefined : transactionItem(buyUid, 'buy', players, live, teams);
      const sellItem = sellUid === undefined ? undefined : transactionItem(sellUid, 'sell', players, live, teams);
      result.push({ key: kept?.key ?? randomUUID(), ...(sellItem ? { sellItem } : {}), ...(buyItem ? { buyItem } : {}) });
    }
    return result;
  },
);

/** Transfers left once the staged rows count, never below 0; an unlimited market as it is. */
export const selectModifiedTransferLimitation = createAppSelector(
  [(state: FantasyRootState) => state.transfers.transactionBox.rows.length, (state: FantasyRootState) => state.transfers.marketInfo.agent.transfer_limitation],
  (count, limitation) => (limitation.type === 'unlimited' ? limitation : { ...limitation, args: { ...limitation.args, left: Math.max(0, limitation.args.left - count) } }),
);

/** What the staged sales bring in minus what the staged purchases cost, at the live values. */
export const selectSquadValue = createAppSelector([selectMarkedToBuy, selectMarkedToSell, selectLivePlayers], (toBuy, toSell, live) => {
  const sum = (uids: readonly string[]) => uids.reduce((total, uid) => total + valueOf(live?.[uid]), 0);
  return sum(toSell) - sum(toBuy);
});

/** Whether an offering filter other than the search text is set. */
export function offeringsFilterIsSet(state: FantasyRootState): boolean {
  const { teams, onlyInBudget, onlyFavorites, onlySquad, positions, sorting } = state.transfers.offeringsFilters;
  return teams.length > 0 || onlyInBudget || onlyFavorites || onlySquad || positions.length > 0 || sorting !== 'price';
}
export const selectNoOfferingsFilterSet = (state: FantasyRootState) => !offeringsFilterIsSet(state);

/**
 * The offerings as cards: without a static or live record an offering is left out; a club whose
 * squad players plus staged purchases minus staged sales reach the limit denies its other players.
 */
export const selectData = createAppSelector(
  [
    (state: FantasyRootState) => state.transfers.offerings.items,
    (state: FantasyRootState) => state.transfers.favorites,
    selectStatic,
    selectLive,
    (state: FantasyRootState) => state.transfers.marketInfo.agent.squad,
    selectMarkedToBuy,
    selectMarkedToSell,
    (state: FantasyRootState) => state.transfers.config.squad_restrictions,
  ],
  (items, favorites, staticData, liveData, squad, toBuy, toSell, restrictions): OfferingItem[] => {
    const players = staticData?.playersMap;
    const live = liveData?.playersMap;
    const clubOf = (uid: string) => (live?.[uid] ? teamUidOf(live[uid]) || undefined : undefined);
    const counts = new Map<string, number>();
    const count = (uids: readonly string[], step: number) => {
      for (const uid of uids) {
        const club = clubOf(uid);
        if (club) counts.set(club, (counts.get(club) ?? 0) + step);
      }
    };
    count(squad, 1);
    count(toBuy, 1);
    count(toSell, -1);
    const result: OfferingItem[] = [];
    for (const { player_uid: uid } of items) {
      const player = players?.[uid];
      const livePlayer = live?.[uid];
      if (!player || !livePlayer) continue;
      const teamUid = teamUidOf(livePlayer) || teamUidOf(player);
      const inSquad = squad.includes(uid);
      const limitReached = (counts.get(teamUid) ?? 0) >= restrictions.max_players_per_team;
      const item: PlayerItem = {
        uid,
        externalUid: hostIdOf(player),
        teamUid,
        position: positionOf(player),
        statistics: (livePlayer as FantasyMasterDataLive['players'][number]).statistics ?? {},
        pastAttendances: pastAttendancesOf((player as FantasyMasterDataStatic['players'][number]).past_attendances),
        eliminated: livePlayer.state === 'eliminated',
        favorite: favorites.includes(uid),
        inSquad,
        markedToBuy: toBuy.includes(uid),
        markedToSell: toSell.includes(uid),
        transferValue: valueOf(livePlayer),
        denialMessage: !inSquad && limitReached ? 'team_limit_reached' : null,
      };
      result.push(item);
    }
    return result;
  },
  // The inputs arrive one by one when the game opens: each card keeps its item while its values stay the same.
  { shareEqual: true },
);

export type NameMatcher = (item: OfferingItem, searchText: string) => boolean;

/** The cards the offering filters let through; the budget must be above a player's value. */
export function applyOfferingFilters(filters: OfferingsFilters, budget: number, items: readonly OfferingItem[], matches: NameMatcher): OfferingItem[] {
  return items.filter(
    (item) =>
      (!item.eliminated || item.inSquad) &&
      (filters.searchString === '' || matches(item, filters.searchString)) &&
      item.transferValue > 0 &&
      (!filters.onlyFavorites || item.favorite) &&
      (!filters.onlyInBudget || budget > item.transferValue) &&
      (!filters.onlySquad || item.inSquad) &&
      (filters.positions.length === 0 || filters.positions.includes(item.position)) &&
      (filters.teams.length === 0 || filters.teams.includes(item.teamUid)),
  );
}

export function filterOfferings(state: FantasyRootState, items: readonly OfferingItem[], matches: NameMatcher): OfferingItem[] {
  return applyOfferingFilters(state.transfers.offeringsFilters, state.transfers.marketInfo.agent.budget, items, matches);
}

export function sortOfferings(state: FantasyRootState, items: readonly OfferingItem[]): OfferingItem[] {
  return sortItems(items, state.transfers.offeringsFilters.sorting);
}

const CARD_STATS = ['form', 'last_match_points', 'total_points', 'last_season_points'];

/** The statistic the cards show: the sorted one where a card can show it, last season's before the first match day while open. */
export function selectDisplayStat(state: FantasyRootState): string | undefined {
  const { sorting } = state.transfers.offeringsFilters;
  if (CARD_STATS.includes(sorting)) return sorting;
  const { currentMatchDayUid, openingHour } = state.transfers.marketInfo;
  return currentMatchDayUid === '1' && openingHour.opened ? 'last_season_points' : undefined;
}

export interface FilterChip {
  filter: string;
  action: FantasyAction;
}

/** The chips of the set filters: own squad, the positions in their order, budget, watchlist. */
export const selectFilters = createAppSelector([selectFiltersState], (filters): FilterChip[] => [
  ...(filters.onlySquad ? [{ filter: 'onlySquad', action: setOnlySquad(false) }] : []),
  ...filters.positions.map((position) => ({ filter: `position${position}`, action: togglePositionFilter(position) })),
  ...(filters.onlyInBudget ? [{ filter: 'fitIntoBudget', action: setOnlyInBudget(false) }] : []),
  ...(filters.onlyFavorites ? [{ filter: 'favorites', action: setOnlyFavorites(false) }] : []),
]);

/** The static master data's teams in their order, or none before it is loaded. */
export const teamsSelector = createAppSelector([selectStaticTeams], (teams) => (teams ? Object.values(teams) : undefined));

