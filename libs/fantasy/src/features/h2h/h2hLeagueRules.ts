import { i18n } from '@velmarundo/core';
import { Clipboard } from '@velmarundo/platform';
import { useCallback, useMemo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import type { FantasyRootState } from '../../store/rootState';
import { copiedTokenFailed, copiedTokenSuccessfully } from '../leagues/actions';
import { getUrlKeySuffix } from '../leagues/leagueRules';
import type { ShareContent } from '../../shared/sharing/sharing';
import type { H2HLeague } from '../../shared/h2h/records/h2hRecords';

// How a head-to-head league is shared and when it may be left.

const isOutsider = (league: H2HLeague): boolean => {
  const state = league.membership_status?.state;
  return state === 'joinable' || state === 'not_joinable';
};

const invitationToken = (league: H2HLeague): string => league.membership_status?.args?.invitation_token ?? '';

/** The share content of a league: its page for outsiders, its invitation for members and admins. */
export function useShareLeague(league: H2HLeague | null | undefined): ShareContent | undefined {
  const { t } = i18n.useTranslation();
  const suffix = getUrlKeySuffix();
  return useMemo(() => {
    if (!league) return undefined;
    const name = league.name ?? '';
    if (isOutsider(league)) {
      return { title: t('fantasy.sharing_h2hLeague_title'), message: t('fantasy.sharing_h2hLeague_message', { name }), url: t(`fantasy.sharing_h2hLeague${suffix}`, { uid: String(league.uid) }) };
    }
    const token = invitationToken(league);
    const stem = league.type === 'community_private' ? 'fantasy.sharing_h2hOwnPrivateLeague' : 'fantasy.sharing_h2hOwnPublicLeague';
    return { title: t(`${stem}_title`), message: t(`${stem}_message`, { name, token }), url: t(`${stem}${suffix}`, { token }) };
  }, [league, suffix, t]);
}

/**
 * Copies the league's invitation token for its members and admins and confirms it once written; a
 * member without token is told it failed. A failing write confirms nothing.
 */
export function useH2hLeagueInviteCopy(league: H2HLeague): () => Promise<void> {
  const dispatch = useFantasyDispatch();
  return useCallback(async () => {
    if (isOutsider(league)) return;
    const token = invitationToken(league);
    if (!token) {
      dispatch(copiedTokenFailed());
      return;
    }
    try {
      await Clipboard.setStringAsync(token);
    } catch {
      return;
    }
    dispatch(copiedTokenSuccessfully());
  }, [league, dispatch]);
}

/** Only private leagues are shared and their token copied. */
export function useCanShareLeagueH2H(league: H2HLeague | null | undefined): boolean {
  return league?.type === 'community_private';
}

const selectCurrentMatchDay = (state: FantasyRootState) => state.manager.masterData.staticData?.currentMatchDayUid;

/** Whether a league may be left: private leagues, except from the day after the knock-out stage starts to its end. */
export function canLeaveLeague(league: H2HLeague | null | undefined, currentMatchDay: string | number | null | undefined): boolean {
  if (league?.type !== 'community_private') return false;
  const knockOut = league.stages?.find((stage) => stage.type === 'knock_out');
  if (!knockOut) return true;
  // Without a current matchday the comparisons fail (NaN) and leaving is allowed.
  const current = currentMatchDay === null || currentMatchDay === undefined || currentMatchDay === '' ? Number.NaN : Number(currentMatchDay);
  return !(current > Number(knockOut.start_match_day) && current <= Number(knockOut.end_match_day));
}

export function useCanLeaveLeagueH2H(league: H2HLeague | null | undefined): boolean {
  const currentMatchDay = useFantasySelector(selectCurrentMatchDay);
  return useMemo(() => canLeaveLeague(league, currentMatchDay), [league, currentMatchDay]);
}
