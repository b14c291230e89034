import { createAppSelector } from '@fantasy/shared/kit/selectors';
import type { ClassicLeague } from '@fantasy/shared/leagues/types';

/** An overall ranking key: a non-empty text that holds "all". */
export const isAllRankingKey = (key: string | null | undefined): boolean => typeof key === 'string' && key !== '' && key.includes('all');

/** A matchday ranking key: a non-empty text without "all". */
export const isMatchDayRankingKey = (key: string | null | undefined): boolean => typeof key === 'string' && key !== '' && !key.includes('all');

export const isHistoric = (league: ClassicLeague | null | undefined): boolean => league?.status?.state === 'historic';
export const isSystemLeague = (league: ClassicLeague | null | undefined): boolean => league?.type === 'system';
export const isH2HInvitationToken = (token: string | null | undefined): boolean => typeof token === 'string' && token.startsWith('H');

const NO_KEYS: string[] = [];

/** The rankings the open league offers, the latest matchday first and the overall ranking last. */
export const selectKeys = createAppSelector([(state) => state.leagues.currentLeague?.availableRankings], (rankings) =>
  rankings ? rankings.map((ranking) => ranking.key).reverse() : NO_KEYS,
);

export const selectDefaultMatchday = createAppSelector([(state) => state.leagues.newMembersList.query.ranking_key], (current) => ({ current }));
