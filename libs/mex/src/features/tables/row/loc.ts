/*
 * Turns a table row's data into text through the translate function, both the short goal
 * difference and the sentences a screen reader speaks. The label builder joins the pieces from the
 * text object, the club name, the qualification and the live outcome into one string. Nothing here
 * keeps state; the translate function is passed into each call.
 */
import type { Translate } from '@mex/shared/match/accessibility';
import type { LiveClubState , TableItemData } from '../combine/types';

/** The texts of a table row, each from the translate function first. */
export const loc = {
  rankA11y(t: Translate, rank: number, tendency?: string | null): string {
    const key = tendency === 'UP' ? 'table.rank_up_a11y' : tendency === 'DOWN' ? 'table.rank_down_a11y' : 'table.rank_a11y';
    return t(key, { rank });
  },
  goalDifference(t: Translate, value: number | null | undefined): string {
    // Zero, null and undefined all give "0" without a translation.
    if (!value) return '0';
    // The absolute value is passed, so the chosen key alone carries the direction: -3 asks for the
    // negative text with value 3, and 5 for the positive text with value 5.
    return value < 0 ? t('table.item_difference_negative', { value: Math.abs(value) }) : t('table.item_difference_positive', { value });
  },
  goalDifferenceA11y(t: Translate, value: number | null | undefined): string {
    return t('table.goal_difference_a11y', { value: loc.goalDifference(t, value) });
  },
  gamesPlayedA11y(t: Translate, value: number): string {
    return t('table.games_played_a11y', { value });
  },
  wdlA11y(t: Translate, wins: number, draws: number, losses: number): string {
    return t('table.wdl_a11y', { wins, draws, losses });
  },
  goalsA11y(t: Translate, scored: number, against: number): string {
    return t('table.goals_a11y', { scored, against });
  },
  pointsA11y(t: Translate, points: number): string {
    return t('table.points_a11y', { points });
  },
};

const LIVE_LEGEND_KEYS = { winning: 'table.live_legend_winning', drawing: 'table.live_legend_draw', losing: 'table.live_legend_losing' };

/** The live legend's text of an outcome; any unknown outcome reads as losing. */
export function liveOutcomeText(t: Translate, outcome: string): string {
  return t(outcome === 'winning' || outcome === 'drawing' ? LIVE_LEGEND_KEYS[outcome] : LIVE_LEGEND_KEYS.losing);
}

/** What a screen reader says for one row. */
export function buildTableItemA11yLabel(t: Translate, item: TableItemData, showGoals: boolean, liveState?: LiveClubState): string {
  const { entry, clubDetails, qualifications } = item;
  // The short name steps in only when the full name translates to an empty text.
  const name = t(clubDetails.i18n.name.full) || t(clubDetails.i18n.name.tlc);
  // An id that the table's qualifications don't contain gives undefined, and the label then leaves
  // that part out.
  const qualification = entry.qualificationId ? qualifications.find((candidate) => candidate.id === entry.qualificationId) : undefined;
  const parts = [
    loc.rankA11y(t, entry.rank, entry.tendency),
    name,
    qualification?.i18nId ? t(qualification.i18nId) : '',
    loc.gamesPlayedA11y(t, entry.gamesPlayed),
    showGoals ? `${entry.goalsScored}:${entry.goalsAgainst}` : '',
    loc.goalDifferenceA11y(t, entry.goalDifference),
    loc.pointsA11y(t, entry.points),
    liveState ? liveOutcomeText(t, liveState.outcome) : '',
  ];
  // Absent parts are empty strings, so without this filter the label would hold bare commas.
  return parts.filter((part) => part !== '').join(', ');
}
