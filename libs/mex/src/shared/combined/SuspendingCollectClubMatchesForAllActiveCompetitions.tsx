/*
 * Mounts one collector without output per selected competition; each reads its competition's match
 * days and reports the flattened matches to the parent. The parent keeps the reports in a map by
 * competition id, merges them into one dated list and hands that to the children function. Reports
 * arrive in effects, after a commit, so children is first called with an empty list and again as
 * reports come in.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { ConfigDataProvider, type CompetitionConfig, type CompetitionConfigMap, type KvrId } from '@velmarundo/core';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { registry } from '../competition/registry';
import { useCombinedMatchDays } from '../grouping/useCombinedMatchDays';
import type { CombinedMatch } from './combineMatchData';

/** A match with its competition's configuration entry. */
export interface MatchEntry {
  competition: CompetitionConfig;
  match: CombinedMatch;
}

/** The competitions whose matches are collected: registered, and active or always active outside preview. */
export function selectCollectedCompetitionIds(config: CompetitionConfigMap | null | undefined): KvrId[] {
  const registered = registry.getAllRegistered();
  return Object.values(config ?? {})
    .filter((entry) => {
      const variant = registered.get(entry.id);
      // The preview flag matters only for inactive entries: an active one is taken even in
      // preview, an inactive one only if its variant is always active and it is not in preview.
      return variant !== undefined && (entry.isActive || (!entry.isPreview && variant.alwaysActive));
    })
    .map((entry) => entry.id);
}

/**
 * The entries of every competition's matches, by start date, each match once: where two
 * competitions report one match it stands where it first stood, with the content of the last report.
 */
export function mergeCollectedMatches(collected: ReadonlyMap<KvrId, readonly CombinedMatch[]>, config: CompetitionConfigMap | null | undefined): MatchEntry[] {
  const entries: MatchEntry[] = [];
  for (const [competitionId, matches] of collected) {
    const competition = config?.[competitionId];
    // Matches of a competition without a configuration entry are left out, since an entry needs
    // both.
    if (!competition) continue;
    for (const match of matches) entries.push({ competition, match });
  }
  const time = (entry: MatchEntry) => Date.parse(entry.match.startDate ?? '');
  // A missing or unreadable date parses to NaN; "|| 0" turns that difference into a tie. The sort
  // is stable, so entries with equal times keep the map's order.
  entries.sort((a, b) => time(a) - time(b) || 0);
  // Maps a match id to its index in the result. If A and B both report match 7, A's entry takes
  // index 0 and B's replaces it there, competition included; the length stays 1.
  const merged = new Map<string, number>();
  const result: MatchEntry[] = [];
  for (const entry of entries) {
    const at = merged.get(entry.match.id);
    if (at === undefined) {
      merged.set(entry.match.id, result.length);
      result.push(entry);
    } else {
      result[at] = entry;
    }
  }
  return result;
}

interface CollectorProps {
  competitionId: KvrId;
  clubIds: readonly string[];
  onlyStartedOrUpcomingMatches: boolean;
  report: (competitionId: KvrId, matches: CombinedMatch[] | undefined) => void;
}

function Collector({ competitionId, clubIds, onlyStartedOrUpcomingMatches, report }: CollectorProps) {
  const { data } = useCombinedMatchDays(competitionId, clubIds, onlyStartedOrUpcomingMatches);
  const days = data?.combinedMatchDays;
  useEffect(() => {
    // Without data an empty list is reported, because undefined is the signal to remove the entry.
    report(competitionId, days?.flatMap((day) => day.weekdays.flatMap((weekday) => weekday.matches)) ?? []);
  }, [competitionId, days, report]);
  // Removal has its own effect, so new data replaces the entry in place. As a cleanup of the
  // effect above, it would delete the entry on every data change and move it to the end of the
  // map.
  useEffect(() => () => report(competitionId, undefined), [competitionId, report]);
  return null;
}

export interface SuspendingCollectClubMatchesProps {
  clubIds: readonly string[];
  onlyStartedOrUpcomingMatches: boolean;
  children: (entries: MatchEntry[]) => ReactNode;
}

/** Gathers the clubs' matches over every active competition; suspends until all have loaded. */
export function SuspendingCollectClubMatchesForAllActiveCompetitions({ clubIds, onlyStartedOrUpcomingMatches, children }: SuspendingCollectClubMatchesProps) {
  const { data: config } = useSuspenseQuery(ConfigDataProvider.getConfigCompetitions());
  const competitionIds = useMemo(() => selectCollectedCompetitionIds(config), [config]);
  const [collected, setCollected] = useState<ReadonlyMap<KvrId, readonly CombinedMatch[]>>(() => new Map());
  // The callback must keep its identity, since the collectors' effects depend on it; the updater
  // form lets it work without reading the current map.
  const report = useCallback((competitionId: KvrId, matches: CombinedMatch[] | undefined) => {
    setCollected((previous) => {
      // Returning the same map tells React that nothing changed.
      if (matches === undefined && !previous.has(competitionId)) return previous;
      // The memo below compares maps by identity, so a change made in place would leave the merged
      // list stale.
      const next = new Map(previous);
      if (matches === undefined) next.delete(competitionId);
      else next.set(competitionId, matches);
      return next;
    });
  }, []);
  const entries = useMemo(() => mergeCollectedMatches(collected, config), [collected, config]);
  return (
    <>
      {competitionIds.map((competitionId) => (
        <Collector
          key={competitionId}
          competitionId={competitionId}
          clubIds={clubIds}
          onlyStartedOrUpcomingMatches={onlyStartedOrUpcomingMatches}
          report={report}
        />
      ))}
      {children(entries)}
    </>
  );
}
