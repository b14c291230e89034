import type { ClassicLeague, ClassicLeagueType, H2HLeague, LeagueMember, LeagueShowAnswer, MembersPage, RankingEntry, RankingPage } from '@velmarundo/contracts';

export type { ShareContent } from '../sharing/sharing';
export type { ClassicLeague, ClassicLeagueType, H2HLeague, LeagueMember, LeagueShowAnswer, MembersPage, RankingEntry, RankingPage };

/** The kinds of global ranking, in the order the My Leagues tab lists them. */
export const RANKING_TYPES = ['regular', '2nd_chance', 'sponsor', 'newcomer'] as const;
export type RankingType = (typeof RANKING_TYPES)[number];

/** One global ranking as the My Leagues tab lists it. */
export interface GlobalRanking {
  type: RankingType;
  /** 0 while the manager waits to be added to the ranking. */
  rank: number;
  score: number;
  total: number;
  scoring_started?: boolean;
  start_match_day_uid?: string;
  historic: boolean;
}

/** What the browse list shows. */
export type LeagueListType = 'system' | 'h2h';

export interface LeagueQuery {
  page: number;
  per_page: number;
  ranking_type?: ClassicLeagueType;
}

export interface MembersQuery {
  page: number;
  per_page: number;
  ranking_key?: string;
}

export interface RankingsQuery {
  /** Kept by the app, never sent. */
  historic: boolean;
  page: number;
  per_page: number;
  type?: RankingType;
  ranking_key?: string;
  search?: string;
}

/** A page of a server list: items, its number (from 1), its size and the whole list's length. */
export interface PageEnvelope<T> {
  items: T[];
  page: number;
  per_page: number;
  total: number;
  ranking_key?: string;
}

/** A window of consecutive pages of a server-paged list. */
export interface BidirectionalPageState<T, Q> {
  currentItems: T[];
  topPageNumber: number;
  bottomPageNumber: number;
  loadingTop: boolean;
  loadingBottom: boolean;
  lastResponseState: PageEnvelope<T> | null;
  query: Q;
}

/** A jump's new window, taken over whole. */
export interface PageWindow<T> {
  currentItems: T[];
  topPageNumber?: number;
  bottomPageNumber?: number;
  lastResponseState: PageEnvelope<T> | null;
}

/** A refusal of a league call: the first item is shown. */
export interface LeagueErrors {
  errors?: { items: { key: string; args?: { raw?: string } }[] };
}

export interface NewLeagueAnswer extends LeagueErrors {
  options?: { schedule?: { available_start_match_day_uids?: string[] } };
  config?: unknown;
}

export interface AutoJoinAvailability {
  available: boolean;
  declined_reasons?: string[];
}

export interface AutoJoinAnswer {
  league_uid?: unknown;
  refresh_in?: unknown;
}

export interface LeagueEnvelopeAnswer extends LeagueErrors {
  leagues?: PageEnvelope<ClassicLeague>;
}

/** Whether an answer is a refusal: `errors.items` holds at least one item. */
export function isRefusal(answer: unknown): answer is Required<LeagueErrors> {
  const items = (answer as LeagueErrors | null | undefined)?.errors?.items;
  return Array.isArray(items) && items.length > 0;
}

/** The number of characters of an invitation code (a head-to-head code's "H" included). */
export const INVITATION_CODE_LENGTH = 6;
// The characters a code is made of: what else a paste or the keyboard brings is left out.
const NOT_IN_CODE = /[^A-Z0-9]/g;

/** A typed or pasted text as an invitation code: upper case, only the code's characters, at most its length. */
export const toInvitationCode = (text: string | undefined): string => (text ?? '').toUpperCase().replace(NOT_IN_CODE, '').slice(0, INVITATION_CODE_LENGTH);

/** The message key for a code too short to name a league (empty or incomplete); undefined for a whole code. */
export function incompleteCodeMessage(code: string): string | undefined {
  if (code === '') return 'fantasy.leagues_errors_leaguesMissingToken';
  return code.length < INVITATION_CODE_LENGTH ? 'fantasy.leagues_errors_leaguesInvalidToken' : undefined;
}

/** A token that begins with the capital H belongs to a head-to-head league. */
export const isH2HToken = (token: string | undefined): boolean => Boolean(token?.startsWith('H'));
