/*
 * Keeps the leagues part of the fantasy store as one small reducer per field, joined into a single
 * reducer and wrapped by a function that settles the page number of a next-page request. Browsing
 * runs across several fields: choosing a type resets the query and empties the list, a next-page
 * action marks the list for appending, and the list answer then fills both the rows and the last
 * answered page. That last answered page is what the next page number is counted from. Answers
 * that lack the expected data either leave a field as it was or clear it, depending on the field.
 */
import type { AsyncActionFamily, FantasyAction } from '../../shared/kit/actions';
import { combineParts } from '../../shared/kit/combineParts';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import {
  asyncAutoJoinAvailability,
  asyncCreate,
  asyncHistoricMy,
  asyncJoin,
  asyncKick,
  asyncLeave,
  asyncList,
  asyncMy,
  asyncShow,
  asyncShowLeagueInvite,
  asyncStartCreatingNewLeague,
  asyncUpdate,
  browseLeaguesOfType,
  changeListType,
  declineInvitation,
  nextLeaguesPage,
  openLeague,
} from './actions';
import { newMembersList } from './members/newMembersList';
import type { MembersListState } from './membersList';
import type {
  AutoJoinAvailability,
  ClassicLeague,
  LeagueListType,
  LeagueMember,
  LeagueQuery,
  NewLeagueAnswer,
  PageEnvelope,
} from '../../shared/leagues/types';

/**
 * Used for the browse query and for an empty page alike, so both report the same page size before
 * the first answer.
 */
export const LEAGUES_PER_PAGE = 25;
/** One page holds all of a manager's leagues of a season. */
const MY_LEAGUES_PER_PAGE = 10_000;

export interface CurrentLeague {
  league: ClassicLeague;
  members?: PageEnvelope<LeagueMember>;
  availableRankings?: { key: string }[];
}

export interface LeaguesState {
  loading: boolean;
  leaguesQuery: LeagueQuery;
  /**
   * `append` is set by a next-page action and used up by the next list answer, which decides by it
   * whether to add to the rows or replace them.
   */
  leaguesList: { append: boolean; items: ClassicLeague[] };
  /**
   * The last answered page with its own page number; the wrapper at the end counts on from that
   * number.
   */
  browse: PageEnvelope<ClassicLeague>;
  listType: LeagueListType;
  my: PageEnvelope<ClassicLeague>;
  myQuery: { page: number; per_page: number };
  historicLeagues: { my: PageEnvelope<ClassicLeague>; myQuery: { page: number; per_page: number } };
  currentLeague: CurrentLeague | null;
  /** The invitation the screen shows; `refused` once the game server answered the token with no league, or failed. */
  invite: { invitation_token: string; league?: ClassicLeague; refused?: boolean };
  /**
   * Null until an answer with options has arrived.
   */
  createLeague: { options: NonNullable<NewLeagueAnswer['options']>; config?: unknown } | null;
  autoJoinAvailability: AutoJoinAvailability | null;
  newMembersList: MembersListState;
}

/**
 * A function rather than a constant, so that each use gets its own object and its own items array.
 */
const emptyPage = (): PageEnvelope<ClassicLeague> => ({ items: [], total: 0, per_page: LEAGUES_PER_PAGE, page: 1 });

/** The browse query for a list type: head-to-head lists are asked without a ranking type. */
function queryOfType(query: LeagueQuery, listType: LeagueListType): LeagueQuery {
  // Taking the ranking type out by destructuring removes the key itself instead of setting it to
  // undefined. For example `{ page: 3, per_page: 25, ranking_type: 'system' }` asked for 'h2h'
  // becomes `{ per_page: 25, page: 1 }`. Both branches go back to page 1, because a page number of
  // the old type means nothing in the new one.
  const { ranking_type: _dropped, ...rest } = query;
  return listType === 'h2h' ? { ...rest, page: 1 } : { ...rest, ranking_type: listType, page: 1 };
}

/** Families that hold the shared loading flag from STARTED to DONE or FAILED. */
const LOADING_FAMILIES = [asyncCreate, asyncLeave, asyncKick, asyncList, asyncMy, asyncShow, asyncUpdate] as unknown as AsyncActionFamily[];

/**
 * The fold passes one builder through the families, adding three cases for each. A family that is
 * not in the list, such as joining, leaves the flag alone.
 */
const loading = LOADING_FAMILIES.reduce(
  (builder, family) =>
    builder
      .add(family.started, () => true)
      .add(family.done, () => false)
      .add(family.failed, () => false),
  new ReducerBuilder<boolean>(false),
).toReducer();

const leaguesQuery = new ReducerBuilder<LeagueQuery>({ page: 1, per_page: LEAGUES_PER_PAGE, ranking_type: 'system' })
  .add(browseLeaguesOfType, (state, { payload }) => queryOfType(state, payload))
  .add(changeListType, (state, { payload }) => queryOfType(state, payload))
  .toReducer();

const leaguesList = new ReducerBuilder<LeaguesState['leaguesList']>(() => ({ append: false, items: [] }))
  .add(browseLeaguesOfType, () => ({ append: false, items: [] }))
  .add(nextLeaguesPage, (state) => ({ ...state, append: true }))
  .add(changeListType, () => ({ append: false, items: [] }))
  .add(asyncList.done, (state, { payload }) => {
    // An answer without leagues counts as an empty page: rows being appended to stay as they are,
    // while a fresh list becomes empty.
    const items = payload.result?.leagues?.items ?? [];
    // The mark falls back to false with every answer, so a later plain request replaces the rows.
    // With 25 rows held and 25 answered, an append gives 50 and a plain answer gives 25.
    return { append: false, items: state.append ? [...state.items, ...items] : items };
  })
  .toReducer();

/**
 * Only an answer that carries leagues moves the page on. After a failure the old page number
 * stands, which is what lets the same next page be asked for again.
 */
const browse = new ReducerBuilder<PageEnvelope<ClassicLeague>>(emptyPage)
  .add(browseLeaguesOfType, () => emptyPage())
  .add(asyncList.done, (state, { payload }) => payload.result?.leagues ?? state)
  .toReducer();

const listType = new ReducerBuilder<LeagueListType>('system').add(changeListType, (_, { payload }) => payload).toReducer();

const my = new ReducerBuilder<PageEnvelope<ClassicLeague>>(emptyPage)
  .add(asyncMy.done, (state, { payload }) => payload.result?.leagues ?? state)
  .toReducer();

/**
 * No action is registered, so this query keeps its initial value.
 */
const myQuery = new ReducerBuilder({ page: 1, per_page: MY_LEAGUES_PER_PAGE }).toReducer();

/**
 * The spread keeps `myQuery` while the answered page takes the place of `my`.
 */
const historicLeagues = new ReducerBuilder<LeaguesState['historicLeagues']>(() => ({ my: emptyPage(), myQuery: { page: 1, per_page: MY_LEAGUES_PER_PAGE } }))
  .add(asyncHistoricMy.done, (state, { payload }) => (payload.result?.leagues ? { ...state, my: payload.result.leagues } : state))
  .toReducer();

/**
 * Opening a league clears the previous one first, so its details are not shown under the new one.
 * A join answer replaces only the league record and keeps members and rankings; with no league
 * open it changes nothing.
 */
const currentLeague = new ReducerBuilder<CurrentLeague | null>(null)
  .add(openLeague, () => null)
  // An answer without a league is a refusal: the league screen can show nothing of it, as after a failure.
  .add(asyncShow.done, (state, { payload }) =>
    payload.result?.league ? { ...state, league: payload.result.league, members: payload.result.members, availableRankings: payload.result.available_rankings } : null,
  )
  .add(asyncShow.failed, () => null)
  .add(asyncJoin.done, (state, { payload }) => (state && payload.result?.league ? { ...state, league: payload.result.league } : state))
  .toReducer();

const invite = new ReducerBuilder<LeaguesState['invite']>(() => ({ invitation_token: '' }))
  // Another token's league is not shown while this one's is asked for.
  .add(asyncShowLeagueInvite, (state, { payload }) => ({
    invitation_token: payload.invitation_token,
    league: payload.invitation_token === state.invitation_token ? state.league : undefined,
    refused: false,
  }))
  .add(asyncShowLeagueInvite.done, (state, { payload }) => ({ ...state, league: payload.result?.league, refused: !payload.result?.league }))
  .add(asyncShowLeagueInvite.failed, (state) => ({ ...state, league: undefined, refused: true }))
  .add(declineInvitation, () => ({ invitation_token: '' }))
  .toReducer();

/**
 * The state may still be null here; spreading null adds no keys, so the first answer builds the
 * record from its own options and config.
 */
const createLeague = new ReducerBuilder<LeaguesState['createLeague']>(null)
  .add(asyncStartCreatingNewLeague.done, (state, { payload }) => (payload.result?.options ? { ...state, options: payload.result.options, config: payload.result.config } : state))
  .toReducer();

/**
 * Cleared when a request starts, so an earlier answer cannot be read as the current one while the
 * new one is awaited.
 */
const autoJoinAvailability = new ReducerBuilder<AutoJoinAvailability | null>(null)
  .add(asyncAutoJoinAvailability.started, () => null)
  .add(asyncAutoJoinAvailability.done, (_, { payload }) => payload.result)
  .add(asyncAutoJoinAvailability.failed, () => null)
  .toReducer();

const combined = combineParts<LeaguesState>({
  loading,
  leaguesQuery,
  leaguesList,
  browse,
  listType,
  my,
  myQuery,
  historicLeagues,
  currentLeague,
  invite,
  createLeague,
  autoJoinAvailability,
  newMembersList,
});

/**
 * The leagues slice. A next browse page asks for the page after the last answer, so that a cancelled
 * or failed request is asked again rather than skipped.
 */
export function leaguesSlice(state: LeaguesState | undefined, action: FantasyAction): LeaguesState {
  // The parts run first, so the append mark is already set in `next` when the page is worked out.
  const next = combined(state, action);
  if (action.type !== nextLeaguesPage.type) return next;
  // Done here because the query's own reducer does not receive the browse page. After an answer
  // for page 2 this asks for page 3, and a repeat before any new answer asks for page 3 again.
  return { ...next, leaguesQuery: { ...next.leaguesQuery, page: next.browse.page + 1 } };
}
