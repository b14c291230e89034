// Sample clubs and matches for the match center's top bar, header and live switch tests.
import type { ClubDetail } from '@velmarundo/core';
import { colors } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { renderStage, type Stage } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CombinedMatchDay } from '@mex/shared/grouping/matchDayGrouping';

/** Renders with the app's providers. */
export function renderMatchCenterPiece(element: ReactElement, stage: Stage = {}) {
  return renderStage(element, stage);
}

/** A list offset as the animation engine's test stand-in holds it: a plain record with the value. */
export const scrollOffset = (value: number) => ({ value }) as unknown as SharedValue<number>;

export const LEAGUE = 'KVR-COM-000001';
export const SECOND_LEAGUE = 'KVR-COM-000002';
export const CHAMPIONS_LEAGUE = 'KVR-COM-J00020';
export const WORLD_CUP = 'KVR-COM-J00028';
export const SEASON = 'KVR-SEA-000026';

export function clubDetail(id: string, tlc: string, overrides: { primary?: string; primaryText?: string; small?: string; logo?: string } = {}): ClubDetail {
  const { primary = colors.velmarundoRed, primaryText = colors.white, small = `${tlc} small`, logo = `https://img.test/${id}.svg` } = overrides;
  return {
    id,
    competitionId: LEAGUE,
    seasonId: SEASON,
    colors: { primary, primaryText, secondary: colors.white, secondaryText: colors.hardBlack },
    i18n: { name: { full: `${tlc} full`, small, company: tlc, tlc, tlcAlt: tlc }, tickets: '', email: '', homepage: '' },
    stadiumId: 'KVR-STA-000001',
    contact: {
      address: { street: '', houseNumber: '', postalCode: '', city: '' },
      phone: '',
      fax: '',
      social: { facebook: '', x: '', instagram: '' },
    },
    logos: { standard: { uri: logo } },
    domestic: true,
  };
}

export const HOME_CLUB = clubDetail('KVR-CLU-000001', 'FCH');
export const AWAY_CLUB = clubDetail('KVR-CLU-000002', 'SVA', { primary: colors.blue });

/** A league match of the two sample clubs before kick-off; overrides replace single fields. */
export function combinedMatch(overrides: Partial<CombinedMatch> = {}): CombinedMatch {
  return {
    id: 'KVR-MAT-000101',
    competitionId: LEAGUE,
    seasonId: SEASON,
    matchDayId: 'KVR-DAY-000001',
    matchDayNumber: 3,
    homeTeamId: HOME_CLUB.id,
    guestTeamId: AWAY_CLUB.id,
    stadiumId: 'KVR-STA-000001',
    plannedKickOff: '2026-08-22T13:30:00Z',
    matchDateFixed: true,
    status: 'PRE_MATCH',
    home: HOME_CLUB,
    away: AWAY_CLUB,
    ...overrides,
  };
}

/** The same match, live at a minute with a score. */
export function liveMatch(minuteOfPlay: number, goalsHome: number, goalsAway: number, overrides: Partial<CombinedMatch> = {}): CombinedMatch {
  return combinedMatch({ status: 'SECOND_HALF', minuteOfPlay, result: { goalsHome, goalsAway }, ...overrides });
}

/** One match day of the league with the given calendar days, in order. */
export function matchDayOf(...days: CombinedMatch[][]): CombinedMatchDay {
  return {
    matchDay: {
      id: 'KVR-DAY-000001',
      competitionId: LEAGUE,
      seasonId: SEASON,
      label: '1',
      matchDayRange: { start: undefined, end: undefined, fixed: true },
      matchDayType: 'regular',
      matchDay: 1,
      matchDayId: 'KVR-DAY-000001',
    },
    weekdays: days.map((matches, index) => ({ date: `2026-08-2${index}`, matches })),
  };
}
