import { useQuery } from '@tanstack/react-query';
import { LiveDataProvider, type CompetitionLiveDocument } from '@velmarundo/core';
import { useState } from 'react';

import type { TableColorSchema } from '../row/colorSchema';
import type { LiveClubMap, LiveClubState, LiveClubStatus, LiveOutcome } from './types';
import { useCompetitionSeason } from './useCompetitionSeason';

/** The one map of "no live clubs", shared by every caller for the app's lifetime. */
export const EMPTY_LIVE_CLUB_MAP: LiveClubMap = new Map<string, LiveClubState>();

export function computeOutcome(own: number, other: number): LiveOutcome {
  if (own > other) return 'winning';
  if (own < other) return 'losing';
  return 'drawing';
}

/** Live match records as the tables read them; other fields are ignored. */
type LiveRecord = Partial<CompetitionLiveDocument[string]>;

const goalsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Each club of a running match with its outcome; a record without both club ids is skipped. */
export function deriveLiveClubMap(live: Readonly<Record<string, LiveRecord | null | undefined>>): Map<string, LiveClubState> {
  const map = new Map<string, LiveClubState>();
  for (const record of Object.values(live)) {
    // Records come from outside: ids must be texts and goals numbers (anything else counts 0).
    if (typeof record?.homeClubId !== 'string' || typeof record.awayClubId !== 'string') continue;
    if (!record.homeClubId || !record.awayClubId) continue;
    const home = goalsOf(record.goalsHome);
    const away = goalsOf(record.goalsAway);
    map.set(record.homeClubId, { outcome: computeOutcome(home, away) });
    map.set(record.awayClubId, { outcome: computeOutcome(away, home) });
  }
  return map;
}

function areMapsEqual(first: LiveClubMap, second: LiveClubMap): boolean {
  if (first.size !== second.size) return false;
  for (const [clubId, state] of first) {
    if (second.get(clubId)?.outcome !== state.outcome) return false;
  }
  return true;
}

export interface LiveDotColors {
  accessibilityGreen: string;
  secondaryText: string;
  accessibilityRed: string;
}

/** The colour of a row's live dot: the schema's marker on a highlighted row, else by outcome. */
export function getLiveDotColor(
  outcome: LiveOutcome | undefined,
  highlighted: boolean,
  schema: Pick<TableColorSchema, 'liveMarker'>,
  colors: LiveDotColors,
): string | undefined {
  if (highlighted) return schema.liveMarker;
  if (outcome === 'winning') return colors.accessibilityGreen;
  if (outcome === 'drawing') return colors.secondaryText;
  if (outcome === 'losing') return colors.accessibilityRed;
  return undefined;
}

/** The map for a new live snapshot: the shared empty map, the last map while no outcome changed, else a new one. */
function nextLiveClubMap(last: LiveClubMap, live: Readonly<Record<string, LiveRecord | null | undefined>>): LiveClubMap {
  if (Object.keys(live).length === 0) return EMPTY_LIVE_CLUB_MAP;
  const derived = deriveLiveClubMap(live);
  if (areMapsEqual(last, derived)) return last;
  // A club whose outcome stays keeps its state object, so that only the rows that change draw again.
  for (const [clubId, state] of derived) {
    const previous = last.get(clubId);
    if (previous?.outcome === state.outcome) derived.set(clubId, previous);
  }
  return derived;
}

/**
 * Which clubs of a competition play now and how they stand. Never waits: the map is empty until the
 * live document is there, and keeps its identity while no club's outcome changes.
 */
export function useLiveClubStatus(competitionId: string): LiveClubStatus {
  const { seasonId, loaded } = useCompetitionSeason(competitionId);
  const { data } = useQuery(LiveDataProvider.useListenLive(seasonId, competitionId, loaded && seasonId !== ''));
  const [memo, setMemo] = useState<{ data: unknown; map: LiveClubMap } | undefined>(undefined);

  let current = memo;
  if (!current || current.data !== data) {
    current = { data, map: nextLiveClubMap(current?.map ?? EMPTY_LIVE_CLUB_MAP, data ?? {}) };
    setMemo(current);
  }
  return { liveClubMap: current.map, hasLiveMatches: current.map.size > 0 };
}
