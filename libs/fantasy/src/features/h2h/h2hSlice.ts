/*
 * Holds the head-to-head state: the league on screen with its tabs, the user's own leagues, the
 * league being created, the invitation and the modes to join by. Each part has its own reducer,
 * and combineParts joins them into h2h. Some actions reach several parts: a details request
 * empties the league and resets the tabs, and a standings answer fills the league and may add a
 * tab. The creation record gathers server answers and user edits, and the two selectors turn it
 * into request data.
 */
import type { H2HAvailableMode, H2HLeague, H2HLeagueConfig, H2HLeagueOptions, H2HPairing, H2HPhase, H2HStandingsEntry, H2HSubmission, LeagueMember } from '@velmarundo/contracts';

import { combineParts } from '../../shared/kit/combineParts';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import type { FantasyRootState } from '../../store/rootState';
import { chooseH2HType } from '../leagues/actions';
import {
  addToInvitations,
  appendInviteCandidates,
  asyncAutoJoin,
  asyncCreate,
  asyncDetails,
  asyncGetAvailableModes,
  asyncH2HInvitationShow,
  asyncMy,
  asyncNew,
  asyncShowRegularLeague,
  asyncStandings,
  asyncValidate,
  changeSelectedPhase,
  declineH2HInvitation,
  incrementCandidatesPage,
  initialiseInvitations,
  mergeConfig,
  mergeOpenLeague,
  removeFromInvitations,
  resetCurrentLeague,
  resetNewLeague,
  setActiveTab,
  setBaseInfo,
  setKnockOutMode,
  setKnockOutPhases,
  setLeagueResults,
  setLeagueType,
  toggleAllInvitations,
} from '../../shared/h2h/h2hActions';
import type { H2HTab } from '../../shared/h2h/h2hActions';
import { deepMerge } from './deepMerge';
import { FANTASY_H2H_CANDIDATES_PAGE_SIZE } from '@velmarundo/contracts/fantasy';
import { hasKnockOutStage, hasLeagueStage } from '../../shared/h2h/records/h2hRecords';
import { isSuccessResponse } from '../../shared/h2h/records/answerChecks';

/** The league the league screen shows; each part absent while it loads. */
export interface H2HCurrentLeague {
  details?: H2HLeague;
  standings?: H2HStandingsEntry[];
  leagueResults?: H2HPairing[];
  knockOutPhases?: H2HPhase[];
  /**
   * Stored through mergeOpenLeague; changeSelectedPhase clears the results but does not write this
   * field.
   */
  selectedPhase?: H2HPhase;
}

export interface H2HTabs {
  /**
   * Null at the start and again after a reset or a new details request.
   */
  activeTab: H2HTab | null;
  tabs: H2HTab[];
}

/** The members of the origin classic league, loaded page by page; `loading` is ours. */
export interface H2HInviteCandidates {
  page?: number;
  per_page?: number;
  total?: number;
  /**
   * Undefined until a page is loaded; an empty array is a loaded page without members.
   * appendInviteCandidates relies on the difference.
   */
  items?: LeagueMember[];
  loading?: boolean;
}

/** The league being created. The answers of new, validate and create are merged in key by key. */
export interface H2HNewLeague {
  valid: boolean;
  name: string;
  type: string;
  options?: H2HLeagueOptions;
  /**
   * Absent until the answer of new or a mergeConfig supplies it; league type and knock-out mode
   * changes are ignored until then.
   */
  config?: H2HLeagueConfig;
  invite_candidates: H2HInviteCandidates;
  /**
   * Set by initialiseInvitations with no profile ticked. While it is absent, the actions that tick
   * or untick profiles have no effect.
   */
  regular_league_origin?: { league_uid: number; profiles_to_invite: number[] };
  /**
   * Lets an answer bring keys not listed above, since copyAnswer spreads the whole answer in.
   */
  [key: string]: unknown;
}

export interface H2HInvite {
  league: H2HLeague | null;
  invitation_token: string;
  /** Once the game server answered the token with no league, or failed. */
  refused?: boolean;
}

export interface H2HState {
  currentLeague: H2HCurrentLeague;
  tabs: H2HTabs;
  my: H2HLeague[];
  myQuery: { page: number; per_page: number };
  newLeague: H2HNewLeague;
  invite: H2HInvite;
  /** The modes offered for joining a public league; null until loaded. */
  availabeModes: H2HAvailableMode[] | null;
}

/** The most candidates select-all ticks. */
export const SELECT_ALL_LIMIT = FANTASY_H2H_CANDIDATES_PAGE_SIZE;

const emptyLeague = (): H2HCurrentLeague => ({ details: undefined, standings: undefined, leagueResults: undefined, knockOutPhases: undefined, selectedPhase: undefined });
/**
 * The table tab is offered before the config is known, but none is active.
 */
const defaultTabs = (): H2HTabs => ({ activeTab: null, tabs: ['table'] });
const defaultNewLeague = (): H2HNewLeague => ({ valid: false, name: '', type: 'community_private', invite_candidates: { page: 1, per_page: FANTASY_H2H_CANDIDATES_PAGE_SIZE } });
const defaultInvite = (): H2HInvite => ({ league: null, invitation_token: '' });

/**
 * The details answer is not handled here: details come in through mergeOpenLeague, and the started
 * action empties everything so that the previous league does not linger. Changing the phase drops
 * the results because they belong to the phase shown before.
 */
const currentLeague = new ReducerBuilder<H2HCurrentLeague>(emptyLeague)
  .add(resetCurrentLeague, emptyLeague)
  .add(asyncDetails.started, emptyLeague)
  .add(asyncStandings.started, (state) => ({ ...state, standings: undefined }))
  .add(asyncStandings.done, (state, { payload }) => ({ ...state, standings: payload.result.entries ?? undefined }))
  .add(mergeOpenLeague, (state, { payload }) => deepMerge(state, payload))
  .add(setLeagueResults, (state, { payload }) => ({ ...state, leagueResults: payload }))
  .add(setKnockOutPhases, (state, { payload }) => ({ ...state, knockOutPhases: payload }))
  .add(changeSelectedPhase, (state) => ({ ...state, leagueResults: undefined }))
  .toReducer();

/**
 * Order in which a tab is picked as active, not the order of display. A league with both stages
 * opens on 'table', a pure knock-out on 'knock-out'.
 */
const TAB_PREFERENCE: readonly H2HTab[] = ['table', 'knock-out', 'results'];

/**
 * Standings can arrive for a league whose config gave no table tab. Any entries array, even an
 * empty one, then appends 'table' and makes it active; if the tab is already there, the user's
 * active tab is left alone.
 */
const tabs = new ReducerBuilder<H2HTabs>(defaultTabs)
  .add(resetCurrentLeague, defaultTabs)
  .add(asyncDetails.started, defaultTabs)
  .add(asyncDetails.done, (state, { payload }) => {
    // A refused answer leaves the default tabs that started has put in place.
    if (!isSuccessResponse(payload.result)) return state;
    const config = payload.result.league?.config;
    const next: H2HTab[] = [...(hasLeagueStage(config) ? (['table', 'results'] as const) : []), ...(hasKnockOutStage(config) ? (['knock-out'] as const) : [])];
    // With neither stage configured, next is empty, find gives undefined and the active tab stays
    // as it was.
    return { tabs: next, activeTab: TAB_PREFERENCE.find((tab) => next.includes(tab)) ?? state.activeTab };
  })
  .add(asyncStandings.done, (state, { payload }) => (payload.result.entries && !state.tabs.includes('table') ? { tabs: [...state.tabs, 'table'], activeTab: 'table' } : state))
  .add(setActiveTab, (state, { payload }) => ({ ...state, activeTab: payload }))
  .toReducer();

/**
 * The answer holds the full list, so it replaces the old one and leagues no longer in it
 * disappear.
 */
const my = new ReducerBuilder<H2HLeague[]>([]).add(asyncMy.done, (_state, { payload }) => payload.result.result.items).toReducer();

/**
 * No action changes this; it stays at one page of 10,000.
 */
const myQuery = new ReducerBuilder({ page: 1, per_page: 10_000 }).toReducer();

/**
 * Applies a change to the ticked profiles, or returns the same state object when there is no
 * origin league.
 */
const withOrigin = (state: H2HNewLeague, change: (profiles: number[]) => number[]): H2HNewLeague =>
  state.regular_league_origin ? { ...state, regular_league_origin: { ...state.regular_league_origin, profiles_to_invite: change(state.regular_league_origin.profiles_to_invite) } } : state;

/**
 * Changes some paging fields and keeps the rest, above all the items already loaded.
 */
const withCandidates = (state: H2HNewLeague, change: Partial<H2HInviteCandidates>): H2HNewLeague => ({ ...state, invite_candidates: { ...state.invite_candidates, ...change } });

/**
 * An empty answer returns the same state object; otherwise top-level keys of the answer overwrite
 * those of the record.
 */
const copyAnswer = (state: H2HNewLeague, { payload }: { payload: { result: object } }): H2HNewLeague => (Object.keys(payload.result).length ? { ...state, ...payload.result } : state);

/**
 * mergeConfig merges deeply, so a new start day of 5 keeps the end day 20. setLeagueType spreads
 * its preset at the top level, so a knock-out stage in the preset replaces the old one whole,
 * including mode and qualifier count.
 */
const newLeague = new ReducerBuilder<H2HNewLeague>(defaultNewLeague)
  .add(resetNewLeague, defaultNewLeague)
  .add(asyncNew.done, copyAnswer)
  .add(asyncValidate.done, copyAnswer)
  .add(asyncCreate.done, copyAnswer)
  .add(setBaseInfo, (state, { payload }) => ({ ...state, ...payload }))
  .add(mergeConfig, (state, { payload }) => ({ ...state, config: deepMerge(state.config ?? {}, payload) }))
  .add(setLeagueType, (state, { payload }) => (state.config ? { ...state, config: { ...state.config, ...payload } } : state))
  .add(setKnockOutMode, (state, { payload }) => {
    const stage = state.config?.knock_out_stage;
    // A mode is not allowed to create a stage: on a league-only config the state stays unchanged.
    return stage ? { ...state, config: { ...state.config, knock_out_stage: { ...stage, mode: payload } } } : state;
  })
  .add(initialiseInvitations, (state, { payload }) => ({
    ...state,
    invite_candidates: payload.invite_candidates,
    regular_league_origin: { league_uid: payload.league_uid, profiles_to_invite: [] },
  }))
  .add(incrementCandidatesPage, (state) => withCandidates(state, { page: (state.invite_candidates.page ?? 0) + 1 }))
  .add(asyncShowRegularLeague.started, (state) => withCandidates(state, { loading: true }))
  .add(asyncShowRegularLeague.done, (state) => withCandidates(state, { loading: false }))
  .add(appendInviteCandidates, (state, { payload }) => {
    const loaded = state.invite_candidates.items;
    // Paging keys come from the payload, but items are joined by hand, since the spread alone
    // would replace the 64 loaded members with the next page.
    if (loaded) return { ...state, invite_candidates: { ...state.invite_candidates, ...payload, items: [...loaded, ...(payload.items ?? [])] } };
    // The first page needs items to be accepted; a payload without them would otherwise move the
    // page with no list loaded.
    return payload.items ? { ...state, invite_candidates: { ...state.invite_candidates, ...payload } } : state;
  })
  .add(addToInvitations, (state, { payload }) => withOrigin(state, (profiles) => [...profiles, payload]))
  .add(removeFromInvitations, (state, { payload }) => withOrigin(state, (profiles) => profiles.filter((uid) => uid !== payload)))
  .add(toggleAllInvitations, (state) => {
    const items = state.invite_candidates.items ?? [];
    // Equal counts mean everything loaded is ticked, so the press clears. Otherwise the selection
    // is replaced by the first SELECT_ALL_LIMIT candidates, whose string uids become numbers;
    // those that do not parse are dropped.
    return withOrigin(state, (profiles) =>
      profiles.length === items.length
        ? []
        : items
            .slice(0, SELECT_ALL_LIMIT)
            .map((item) => Number.parseInt(item.profile.uid, 10))
            .filter((uid) => !Number.isNaN(uid)),
    );
  })
  .toReducer();

/**
 * The request action itself, not its started stage, records the token. It builds the record anew,
 * so a league or refusal from an earlier token is gone before the answer arrives.
 */
const invite = new ReducerBuilder<H2HInvite>(defaultInvite)
  .add(asyncH2HInvitationShow, (_state, { payload }) => ({ league: null, invitation_token: payload.token }))
  .add(asyncH2HInvitationShow.done, (state, { payload }) => ({ ...state, league: payload.result.league ?? null, refused: !payload.result.league }))
  .add(asyncH2HInvitationShow.failed, (state) => ({ ...state, league: null, refused: true }))
  .add(declineH2HInvitation, defaultInvite)
  .toReducer();

/**
 * Choosing the head-to-head type or finishing an auto-join forgets the modes, so they count as not
 * loaded until the next answer.
 */
const availabeModes = new ReducerBuilder<H2HAvailableMode[] | null>(null)
  .add(asyncGetAvailableModes.done, (_state, { payload }) => payload.result.available_league_modes ?? null)
  .add(chooseH2HType, () => null)
  .add(asyncAutoJoin.done, () => null)
  .toReducer();

export const h2h = combineParts<H2HState>({ currentLeague, tabs, my, myQuery, newLeague, invite, availabeModes });

const selectNewLeague = (state: FantasyRootState) => state.h2h.newLeague;

/** The body of validate and create; nothing before the game server has sent a configuration. */
export function selectSubmission(state: FantasyRootState): H2HSubmission | undefined {
  const { name, type, config, regular_league_origin } = selectNewLeague(state);
  if (!config) return undefined;
  // The origin key is left out entirely when there is none, not sent as undefined.
  return regular_league_origin ? { name, type, config, regular_league_origin } : { name, type, config };
}

/** The members query of the next candidates request: `page` and `per_page`, each only when present. */
export function selectMembersQuery(state: FantasyRootState): { page?: number; per_page?: number } {
  const { page, per_page } = selectNewLeague(state).invite_candidates;
  // Compares with undefined, so a value of 0 would still be sent.
  return { ...(page !== undefined ? { page } : {}), ...(per_page !== undefined ? { per_page } : {}) };
}
