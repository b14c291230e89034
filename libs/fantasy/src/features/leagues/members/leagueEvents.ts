import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';

import { useStammdaten } from '@fantasy/shared/consumer/SuspendingStammdatenProvider';
import type { ClassicLeague } from '@fantasy/shared/leagues/types';

const BASE = { event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Ranking', league_format: 'Classic' } as const;
const FEATURED_NAMES: Record<string, string> = { pitchline: 'Zaz Eveziviz', south_africa: 'South Africa' };

export type LeagueEventProperties = typeof BASE & { league_type: string; league_name: string | undefined };

/**
 * Which events a league's properties serve: the members list's (share, copy, remove), the menu's share
 * and copy, or the menu's leave. They differ for club leagues of no known club and for other partners.
 */
export type LeagueEventUse = 'members' | 'menu' | 'leave';

interface Names {
  /** The club's full name of a club league, when the club is known. */
  clubName?: string;
  /** The country league's name. */
  countryName: string;
}

/** The properties of a league's events, or none when the event is not sent for it. */
export function leagueEventProperties(league: ClassicLeague, names: Names, use: LeagueEventUse): LeagueEventProperties | undefined {
  const args = league.args ?? {};
  switch (league.type) {
    case 'system':
      if (names.clubName === undefined && use !== 'menu') return undefined;
      return { ...BASE, league_type: 'Club/Partner', league_name: names.clubName ?? args.team?.team_code };
    case 'featured': {
      const known = FEATURED_NAMES[args.identifier ?? ''];
      if (!known && use !== 'members') return undefined;
      return { ...BASE, league_type: 'Club/Partner', league_name: args.identifier === 'pitchline' ? FEATURED_NAMES.pitchline : FEATURED_NAMES.south_africa };
    }
    case 'country':
      return { ...BASE, league_type: 'Official', league_name: names.countryName };
    case 'community_private':
      return { ...BASE, league_type: 'Private', league_name: args.name };
    default:
      return { ...BASE, league_type: 'Public', league_name: args.name };
  }
}

/** The club name and country name a league's texts use. */
function useLeagueNames(league: ClassicLeague): Names {
  const { t } = i18n.useTranslation();
  const { getClub } = useStammdaten();
  const teamUid = league.type === 'system' ? league.args?.team?.uid : undefined;
  const club = useMemo(() => (teamUid ? getClub({ fantasyClubId: teamUid }) : undefined), [getClub, teamUid]);
  const code = league.args?.country_code ?? '';
  return { clubName: club ? t(club.i18n.name.full) : undefined, countryName: t(`fantasy.countryLeague_${code}`, { defaultValue: code }) };
}

export function useLeagueEventProperties(league: ClassicLeague, use: LeagueEventUse): LeagueEventProperties | undefined {
  const names = useLeagueNames(league);
  return useMemo(() => leagueEventProperties(league, names, use), [league, names.clubName, names.countryName, use]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** The name a league is joined by. */
export function useNameFromLeague(league: ClassicLeague): string {
  const names = useLeagueNames(league);
  switch (league.type) {
    case 'system':
      return names.clubName ?? league.args?.team?.team_code ?? '';
    case 'featured':
      return league.args?.identifier === 'pitchline' ? FEATURED_NAMES.pitchline! : FEATURED_NAMES.south_africa!;
    case 'country':
      return names.countryName;
    default:
      return league.args?.name ?? '';
  }
}
