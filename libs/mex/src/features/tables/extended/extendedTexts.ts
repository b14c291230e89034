/*
 * Turns table entries into text: short figures for the cells and one spoken sentence for a whole
 * row. The spoken label joins the club, its qualification, the figures and, if given, the live
 * outcome, in that order.
 */
import type { Translate } from '@mex/shared/match/accessibility';
import type { LiveClubState, TableItemData } from '../combine/types';
import { liveOutcomeText, loc } from '../row/loc';

/** The goal difference as the full table shows it: "+5", "-3", "0" (also when absent). */
export function extendedGoalDifference(value: number | null | undefined): string {
  // A negative value needs no sign added, since String keeps its minus: 5 gives "+5", -3 gives
  // "-3".
  if (!value) return '0';
  return value > 0 ? `+${value}` : String(value);
}

export const winsDrawsLosses = ({ wins, draws, losses }: TableItemData['entry']) => `${wins}-${draws}-${losses}`;
export const goalsText = ({ goalsScored, goalsAgainst }: TableItemData['entry']) => `${goalsScored}:${goalsAgainst}`;

/** What a screen reader says for one row of the full, home or away table. */
export function buildExtendedItemA11yLabel(t: Translate, item: TableItemData, liveState?: LiveClubState): string {
  const { entry, clubDetails, qualifications } = item;
  // Without a match this is undefined, and the label then leaves the qualification out.
  const qualification = qualifications.find((candidate) => candidate.id === entry.qualificationId);
  const parts = [
    t(clubDetails.i18n.name.full) || t(clubDetails.i18n.name.tlc),
    qualification?.i18nId ? t(qualification.i18nId) : '',
    loc.rankA11y(t, entry.rank, entry.tendency),
    loc.gamesPlayedA11y(t, entry.gamesPlayed),
    loc.wdlA11y(t, entry.wins, entry.draws, entry.losses),
    loc.goalsA11y(t, entry.goalsScored, entry.goalsAgainst),
    loc.goalDifferenceA11y(t, entry.goalDifference),
    loc.pointsA11y(t, entry.points),
    liveState ? liveOutcomeText(t, liveState.outcome) : '',
  ];
  // Dropping blank parts first avoids doubled commas: a club, a blank and a rank give "club,
  // rank".
  return parts.filter((part) => part !== '').join(', ');
}
