import type { TableEntry } from '@velmarundo/core';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';

/** The qualification names that tests and the legend know by a fixed text. */
export const QUALIFICATION_SLUGS: Readonly<Record<string, string>> = Object.freeze({
  UEFA_CHAMPIONS_LEAGUE: 'champions-league',
  UEFA_EUROPA_LEAGUE: 'europa-league',
  UEFA_CONFERENCE_LEAGUE: 'conference-league',
  PLAY_OFF: 'play-off',
  RELEGATION: 'relegation',
  PROMOTION: 'promotion',
});

export function knownQualificationSlug(id: string): string | undefined {
  return Object.hasOwn(QUALIFICATION_SLUGS, id) ? QUALIFICATION_SLUGS[id] : undefined;
}

/** The entry names a qualification ("NONE" and the empty text name none). */
export function hasQualificationId(entry: Pick<TableEntry, 'qualificationId'>): boolean {
  return !!entry.qualificationId && entry.qualificationId !== 'NONE';
}

/** The test id of a row's qualification bar; none without a qualification. */
export function getQualificationTestId(qualificationId: string | null | undefined): string | undefined {
  if (!qualificationId || qualificationId === 'NONE') return undefined;
  return `qualification-${knownQualificationSlug(qualificationId) ?? qualificationId.toLowerCase()}`;
}

export function getRankTestId(competitionId: string | null | undefined, rank: number): string {
  return `rank_${rank}_${getCompetitionTestIdSuffix(competitionId)}`;
}
