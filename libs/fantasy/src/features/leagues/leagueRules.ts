import { i18n } from '@velmarundo/core';
import { Clipboard } from '@velmarundo/platform';
import { useCallback, useMemo } from 'react';

import { environment } from '../../shared/api/environment';
import { useFantasyDispatch } from '../../shared/kit/hooks';
import { leagueModeOf, type H2HLeagueMode } from '../../shared/h2h/records/h2hRecords';
import { useTeamByUid } from '../../shared/manager/hooks';
import { copiedTokenSuccessfully } from './actions';
import type { ClassicLeague, H2HLeague, ShareContent } from '../../shared/leagues/types';

export type { H2HLeagueMode };

/** The ending of a share address key for the game's environment. */
export function getUrlKeySuffix(): '_url' | '_urlAppr' | '_urlDev' {
  const name: string = environment.FANTASY_ENVIRONMENT;
  if (name === 'dev') return '_urlDev';
  if (name === 'appr') return '_urlAppr';
  return '_url';
}

/** The fantasy team a club league names, by uid or team code. */
function clubTeamRef(league: ClassicLeague): string | undefined {
  if (league.type !== 'system') return undefined;
  return league.args?.team ? league.args.team.uid : league.args?.team_uid;
}

/** The name a classic league is shown by. */
export function useLeagueName(league: ClassicLeague): string {
  const { t } = i18n.useTranslation();
  const team = useTeamByUid(clubTeamRef(league));
  switch (league.type) {
    case 'community_public':
    case 'community_private':
      return league.args?.name ?? '';
    case 'featured': {
      const identifier = league.args?.identifier ?? '';
      return t(`fantasy.featuredLeague_${identifier}`, { defaultValue: identifier });
    }
    case 'country': {
      const code = league.args?.country_code ?? '';
      return t(`fantasy.countryLeague_${code}`, { defaultValue: code });
    }
    case 'system':
      return clubTeamRef(league) === undefined ? '-' : (team?.full_name ?? '');
    default:
      return '';
  }
}

/** The texts of a league's share message: its page when the user is not in it, else its invitation. */
export function useShareLeague(league: ClassicLeague): ShareContent {
  const { t } = i18n.useTranslation();
  const name = useLeagueName(league);
  const suffix = getUrlKeySuffix();
  return useMemo(() => {
    const state = league.status?.state;
    if (state === 'not_joined' || state === 'historic') {
      return { title: t('fantasy.sharing_league_title'), message: t('fantasy.sharing_league_message', { name }), url: t(`fantasy.sharing_league${suffix}`, { uid: league.uid }) };
    }
    const token = league.status?.args?.invitation_token;
    const stem = league.type === 'community_private' ? 'fantasy.sharing_ownPrivateLeague' : 'fantasy.sharing_ownPublicLeague';
    return { title: t(`${stem}_title`), message: t(`${stem}_message`, { name, token }), url: t(`${stem}${suffix}`, { token }) };
  }, [league, name, suffix, t]);
}

/** Copies the league's invitation code for its members and admins, then confirms it once written. */
export function useLeagueInviteCopy(league: ClassicLeague): () => Promise<void> {
  const dispatch = useFantasyDispatch();
  const status = league.status;
  return useCallback(async () => {
    const token = status?.args?.invitation_token;
    if ((status?.state !== 'member' && status?.state !== 'admin') || typeof token !== 'string' || !token) return;
    try {
      await Clipboard.setStringAsync(token);
    } catch {
      // Nothing written, nothing confirmed.
      return;
    }
    dispatch(copiedTokenSuccessfully());
  }, [status, dispatch]);
}

const WITH_SHARE_COPY_LEAVE: readonly string[] = ['community_private', 'system', 'featured'];

/** Whether the share, copy and leave actions apply to a league. */
export function useShowShareCopyLeaveActions(league: ClassicLeague): boolean {
  return useMemo(() => WITH_SHARE_COPY_LEAVE.includes(league.type ?? ''), [league]);
}

/** The mode of a head-to-head league by its stages, or none. */
export function h2hLeagueMode(league: H2HLeague | undefined): H2HLeagueMode | undefined {
  return league ? leagueModeOf(league.config) : undefined;
}

export function useH2HLeagueMode(league: H2HLeague | undefined): H2HLeagueMode | undefined {
  return useMemo(() => h2hLeagueMode(league), [league]);
}
