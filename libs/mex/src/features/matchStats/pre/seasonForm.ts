import type { ClubDetail } from '@velmarundo/core';

/** One result of a club's form. */
export interface SeasonFormResult {
  result: string;
  matchDay: number;
}

/** A club's form entry as the home/away table gives it. */
export interface SeasonFormEntry {
  clubId: string;
  rank: number;
  tendency?: string | null;
  form?: readonly SeasonFormResult[] | null;
}

/** One club of the small form table. */
export interface SeasonFormRow {
  clubId: string;
  clubDetails: ClubDetail;
  rank: number;
  tendency?: string | null;
  /** Oldest first. */
  form: readonly SeasonFormResult[];
  points?: number;
  isHome: boolean;
}

export interface SeasonFormData {
  /** Zero to two rows, lowest rank first. */
  rows: SeasonFormRow[];
  /** The latest match day among the rows' results. */
  matchday?: number;
}

export const FORM_SLOT_COUNT = 5;

/**
 * The form rows of the match's two clubs, each only where both its form entry and its club record
 * exist, with its points from the season table.
 */
export function buildSeasonFormData(
  formEntries: readonly SeasonFormEntry[] | null | undefined,
  clubs: readonly ClubDetail[] | null | undefined,
  tableEntries: readonly { clubId: string; points: number }[] | null | undefined,
  homeClubId: string,
  awayClubId: string,
): SeasonFormData {
  if (!formEntries || formEntries.length === 0) return { rows: [] };
  const points = new Map((tableEntries ?? []).map((entry) => [entry.clubId, entry.points]));
  const rowOf = (clubId: string, isHome: boolean): SeasonFormRow[] => {
    const entry = formEntries.find((item) => item.clubId === clubId);
    const clubDetails = clubs?.find((club) => club.id === clubId);
    if (!entry || !clubDetails) return [];
    const clubPoints = points.get(clubId);
    return [
      {
        clubId,
        clubDetails,
        rank: entry.rank,
        tendency: entry.tendency,
        form: entry.form ?? [],
        ...(clubPoints !== undefined ? { points: clubPoints } : {}),
        isHome,
      },
    ];
  };
  // A stable sort keeps the home row first on equal ranks.
  const rows = [...rowOf(homeClubId, true), ...rowOf(awayClubId, false)].sort((a, b) => a.rank - b.rank);
  const days = rows.flatMap((row) => row.form.map((item) => item.matchDay));
  return days.length > 0 ? { rows, matchday: Math.max(...days) } : { rows };
}

/** The last five results, most recent last. */
export function lastFiveResults(form: readonly SeasonFormResult[]): readonly SeasonFormResult[] {
  return form.slice(-FORM_SLOT_COUNT);
}

const FORM_ICON_SIZE = 21;

/** Gaps and form column width of the form table: tighter below a window width of 360. */
export function seasonFormLayout(windowWidth: number, narrowBelow: number): { gap: number; formColumnWidth: number } {
  const gap = windowWidth < narrowBelow ? 4 : 8;
  return { gap, formColumnWidth: FORM_SLOT_COUNT * FORM_ICON_SIZE + (FORM_SLOT_COUNT - 1) * gap };
}
