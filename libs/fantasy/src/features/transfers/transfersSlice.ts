/*
 * Holds the market's state: the offerings with their filters, the transaction slider, the
 * watchlist, the configuration and the latest market answer. Triggers change what the user sees at
 * once, such as the slider or the filters, while DONE actions bring in the server's data; failed
 * and cancelled calls leave the state as it was. Reducers describe their change as a partial
 * record, and apply merges it without touching the old state. The sagas read the offerings
 * version, the rows and the filters from here.
 */
import type { FantasyMarketState, FantasyTransferConfig } from '@velmarundo/contracts';

import type { ActionCreator, DonePayload } from '../../shared/kit/actions';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import type { FantasyPosition } from '../../shared/playerKit/types';
import {
  asyncAddPlayerToFavorites,
  asyncClearTransaction,
  asyncCommitTransaction,
  asyncConfig,
  asyncInit,
  asyncInitFavorites,
  asyncMarkToBuy,
  asyncMarkToSell,
  asyncOfferings,
  asyncRemovePlayerFromFavorites,
  asyncUndo,
  asyncUnmarkToBuy,
  asyncUnmarkToSell,
  buyAction,
  closeConfirmUndoModal,
  openConfirmUndoModal,
  resetFilters,
  resetFiltersFromSlider,
  resetScrollToTop,
  sellAction,
  setOnlyFavorites,
  setOnlyInBudget,
  setOnlySquad,
  setPositionFilter,
  setSearchString,
  setSorting,
  toggleTeamInFilter,
  togglePositionFilter,
  toggleTransactionBox,
  updateRows,
  type Offerings,
  type SortKey,
} from '../../shared/market/actions';
import type { TransactionRow } from '../../shared/market/types';

/**
 * An empty list of positions or teams means no restriction, not an empty result.
 */
export interface OfferingsFilters {
  positions: FantasyPosition[];
  sorting: SortKey;
  onlyInBudget: boolean;
  onlyFavorites: boolean;
  onlySquad: boolean;
  teams: string[];
  searchString: string;
}

/**
 * The one object serves as the start value and again for each reset, so it must not be changed in
 * place. Freezing covers the top level only; the reducers therefore build new lists instead of
 * pushing into these.
 */
export const INITIAL_OFFERINGS_FILTERS: OfferingsFilters = Object.freeze({
  positions: [],
  sorting: 'price',
  onlyInBudget: false,
  onlyFavorites: false,
  onlySquad: false,
  teams: [],
  searchString: '',
}) as OfferingsFilters;

/** The manager's market state as the slice keeps it. */
export interface TransferMarketInfo {
  currentMatchDayUid: string | null;
  agent: FantasyMarketState['agent'];
  openingHour: FantasyMarketState['opening_hour'];
  transaction: FantasyMarketState['transaction'];
}

/**
 * A commit's DONE decides the success flag. A purchase or sale answer ends it, and so does
 * choosing a tab, while unmarking a player leaves it alone.
 */
export interface TransactionBox {
  open: boolean;
  success: boolean;
  rows: TransactionRow[];
}

/**
 * The scroll flag is a request to the list: filter changes raise it, and it stays up until
 * resetScrollToTop or the answer of a mark or unmark call lowers it.
 */
export interface TransfersState {
  offeringsFilters: OfferingsFilters;
  transactionBox: TransactionBox;
  confirmUndoModalVisible: boolean;
  config: FantasyTransferConfig;
  favorites: string[];
  offerings: Offerings;
  marketInfo: TransferMarketInfo;
  scrollToTop: boolean;
}

/** One empty list for the start and for every row update without rows. */
const NO_ROWS: TransactionRow[] = [];

/**
 * Stands in until the first answer: no money and no transfers left, but the market counts as open.
 */
const INITIAL_MARKET_INFO: TransferMarketInfo = {
  currentMatchDayUid: null,
  agent: { budget: 0, usable_budget: 0, transfer_limitation: { type: 'limited', args: { max: 0, left: 0 } }, undo_available: false, squad: [] },
  openingHour: { opened: true, countdown: 0 },
  transaction: { pending: false, first_transaction: true, marked_to_buy: [], marked_to_sell: [], commit_denials: [] },
};

/**
 * The offerings version starts as null, which differs from any version string, so the first market
 * answer leads to a load of the offerings.
 */
const initialState = (): TransfersState => ({
  offeringsFilters: INITIAL_OFFERINGS_FILTERS,
  transactionBox: { open: true, success: false, rows: NO_ROWS },
  confirmUndoModalVisible: false,
  config: { squad_restrictions: { max_players_per_team: 0, squad_size: 0, players_per_position: [] } },
  favorites: [],
  offerings: { version: null, items: [] },
  marketInfo: INITIAL_MARKET_INFO,
  scrollToTop: false,
});

/**
 * Filters and slider may be given in part. Other members, such as offerings or marketInfo, are
 * replaced whole, so a reducer has to supply them completely.
 */
type Change = Partial<Omit<TransfersState, 'offeringsFilters' | 'transactionBox'>> & { offeringsFilters?: Partial<OfferingsFilters>; transactionBox?: Partial<TransactionBox> };

/** A new record for each member that changes; the others stay as they were. */
function apply(state: TransfersState, { offeringsFilters, transactionBox, ...rest }: Change): TransfersState {
  // Closing the slider with { open: false } keeps its rows and its success flag, because the old
  // record is spread first. Members that are not named keep their reference.
  return {
    ...state,
    ...rest,
    ...(offeringsFilters ? { offeringsFilters: { ...state.offeringsFilters, ...offeringsFilters } } : {}),
    ...(transactionBox ? { transactionBox: { ...state.transactionBox, ...transactionBox } } : {}),
  };
}

/** The four market fields and the offerings version of a market answer. */
function fromAnswer(state: TransfersState, answer: FantasyMarketState): Change {
  // The items stay although the version is already the new one; they follow with the answer of the
  // reload that the saga starts when the two versions differ.
  return {
    marketInfo: { currentMatchDayUid: answer.current_match_day_uid, agent: answer.agent, openingHour: answer.opening_hour, transaction: answer.transaction },
    offerings: { ...state.offerings, version: answer.offerings_version },
  };
}

/**
 * The search text comes after the defaults in the spread, otherwise the empty default would win.
 */
const keepSearch = (state: TransfersState): Change => ({ offeringsFilters: { ...INITIAL_OFFERINGS_FILTERS, searchString: state.offeringsFilters.searchString } });

/**
 * Filter changes made by the user ask for a scroll to the top, the preset of positions does not.
 * The commit trigger clears the filters, search text included, before the answer is known, and its
 * DONE opens the slider in either case, so that denials can be seen there.
 */
const builder = new ReducerBuilder<TransfersState>(initialState)
  .add(togglePositionFilter, (state, { payload }) => {
    const { positions } = state.offeringsFilters;
    // With gk and def chosen, gk leaves def alone; "all" gives the empty list, which stands for no
    // restriction.
    const next = payload === 'all' ? [] : positions.includes(payload) ? positions.filter((position) => position !== payload) : [...positions, payload];
    return apply(state, { offeringsFilters: { positions: next }, scrollToTop: true });
  })
  .add(setPositionFilter, (state, { payload }) => apply(state, { offeringsFilters: { positions: [...payload] } }))
  .add(toggleTeamInFilter, (state, { payload }) => {
    // A club chosen again goes to the end: from 4 and 5, switching 4 off and on gives 5 and 4.
    const { teams } = state.offeringsFilters;
    return apply(state, { offeringsFilters: { teams: teams.includes(payload) ? teams.filter((team) => team !== payload) : [...teams, payload] }, scrollToTop: true });
  })
  .add(setOnlyInBudget, (state, { payload }) => apply(state, { offeringsFilters: { onlyInBudget: payload }, scrollToTop: true }))
  .add(setOnlyFavorites, (state, { payload }) => apply(state, { offeringsFilters: { onlyFavorites: payload }, scrollToTop: true }))
  .add(setOnlySquad, (state, { payload }) => apply(state, { offeringsFilters: { onlySquad: payload }, scrollToTop: true }))
  .add(setSorting, (state, { payload }) => apply(state, { offeringsFilters: { sorting: payload }, scrollToTop: true }))
  .add(setSearchString, (state, { payload }) => apply(state, { offeringsFilters: { searchString: payload }, scrollToTop: true }))
  .add(resetFilters, (state) => apply(state, { ...keepSearch(state), scrollToTop: true }))
  .add(resetFiltersFromSlider, (state) => apply(state, { ...keepSearch(state), transactionBox: { open: false } }))
  .add(buyAction, (state) => apply(state, { offeringsFilters: { onlySquad: false }, transactionBox: { open: false }, scrollToTop: true }))
  .add(sellAction, (state) => apply(state, { offeringsFilters: { onlySquad: true }, transactionBox: { open: false }, scrollToTop: true }))
  .add(toggleTransactionBox, (state, { payload }) => apply(state, { transactionBox: { open: payload } }))
  .add(updateRows, (state, { payload }) => apply(state, { transactionBox: { rows: payload && payload.length > 0 ? payload : NO_ROWS } }))
  .add(openConfirmUndoModal, (state) => apply(state, { confirmUndoModalVisible: true }))
  .add(closeConfirmUndoModal, (state) => apply(state, { confirmUndoModalVisible: false }))
  .add(resetScrollToTop, (state) => apply(state, { scrollToTop: false }))
  .add(asyncConfig.done, (state, { payload }) => apply(state, { config: payload.result }))
  .add(asyncOfferings.done, (state, { payload }) => apply(state, { offerings: { version: payload.result.version, items: payload.result.items } }))
  .add(asyncInit.done, (state, { payload }) => apply(state, fromAnswer(state, payload.result)))
  .add(asyncMarkToBuy, (state) => apply(state, { transactionBox: { open: true } }))
  .add(asyncMarkToSell, (state) => apply(state, { transactionBox: { open: true } }))
  .add(asyncCommitTransaction, (state) => apply(state, { offeringsFilters: INITIAL_OFFERINGS_FILTERS, scrollToTop: true }))
  .add(asyncCommitTransaction.done, (state, { payload: { result } }) =>
    // Done only when the game neither denies the transaction nor reports a failure of the call.
    apply(state, { ...fromAnswer(state, result), transactionBox: { open: true, success: (result.transaction?.commit_denials ?? []).length === 0 && !result.failures?.length } }),
  )
  .add(asyncClearTransaction.started, (state) => apply(state, { transactionBox: { open: false } }))
  .add(asyncClearTransaction.done, (state, { payload }) => apply(state, fromAnswer(state, payload.result)))
  .add(asyncUndo, (state) => apply(state, { confirmUndoModalVisible: false }))
  .add(asyncUndo.done, (state, { payload }) => apply(state, fromAnswer(state, payload.result)))
  .add(setMainViewsSelectedTab, (state) => (state.transactionBox.success ? apply(state, { transactionBox: { success: false } }) : state));

/**
 * The shared reaction to a mark or unmark answer: it stores the market data, empties the search
 * text and withdraws a pending scroll. The other filters and the slider's open state stay, so the
 * user can go on in the same list.
 */
const marked = (family: ActionCreator<DonePayload<string, FantasyMarketState>>, clearsSuccess: boolean) =>
  builder.add(family, (state, { payload }) =>
    apply(state, { ...fromAnswer(state, payload.result), offeringsFilters: { searchString: '' }, scrollToTop: false, ...(clearsSuccess ? { transactionBox: { success: false } } : {}) }),
  );
// A new purchase or sale begins another transaction, so the success of the last commit must no
// longer show.
marked(asyncMarkToBuy.done, true);
marked(asyncMarkToSell.done, true);
marked(asyncUnmarkToBuy.done, false);
marked(asyncUnmarkToSell.done, false);

// The three watchlist calls answer with a list that replaces the stored one. Their parameters
// differ in type, hence the cast; the reducer reads nothing but the result.
for (const family of [asyncInitFavorites, asyncAddPlayerToFavorites, asyncRemovePlayerFromFavorites]) {
  builder.add(family.done as ActionCreator<DonePayload<unknown, string[]>>, (state, { payload }) => apply(state, { favorites: payload.result }));
}

/**
 * Has to come last: the additions above extend the same builder and do not keep a returned one.
 */
export const transfers = builder.toReducer();
