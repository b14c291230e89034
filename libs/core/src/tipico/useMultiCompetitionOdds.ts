import { OddsDataClient } from '@velmarundo/platform';
import { useEffect, useMemo, useState } from 'react';

import { extractMatchIdsFromJsonData } from './extractMatchIdsFromJsonData';
import { oddsSdkConfigOf, useOddsSdkOptions } from './oddsSdkRecords';
import { ODDS_INITIAL_LOAD_TIMEOUT_MS, type OddsPlacement } from './types';

export interface OddsMatchIds {
  availableMatchIds: ReadonlySet<string>;
  availableMatchIdsKey: string;
  isLoading: boolean;
}

/** The ids as a set and as the key lists compare: sorted in text order, joined with ",". */
export function oddsMatchIdsOf(ids: Iterable<string>, isLoading: boolean): OddsMatchIds {
  const sorted = [...new Set(ids)].sort();
  return { availableMatchIds: new Set(sorted), availableMatchIdsKey: sorted.join(','), isLoading };
}

const NOTHING: OddsMatchIds = oddsMatchIdsOf([], false);

type RunState = OddsMatchIds & { run: string };

/**
 * Which matches of the given competitions have odds, loaded with a data client per competition. A
 * competition that fails or stays silent past the wait counts as one without odds until it answers.
 */
export function useMultiCompetitionOdds(competitionIds: readonly string[], placement: OddsPlacement): OddsMatchIds {
  const competitionKey = [...new Set(competitionIds)].sort().join(',');
  const options = useOddsSdkOptions();
  const run = `${competitionKey}|${placement}|${options.theme}|${options.isAdult}|${options.language ?? ''}`;
  const [state, setState] = useState<RunState>({ ...NOTHING, run: '' });

  useEffect(() => {
    if (competitionKey === '') return undefined;
    const ids = competitionKey.split(',');
    const results = new Map<string, string[]>();
    const pending = new Set(ids);
    const timers: ReturnType<typeof setTimeout>[] = [];
    const clients: OddsDataClient[] = [];
    let ended = false;
    const settle = (competitionId: string, found: string[]) => {
      if (ended) return;
      results.set(competitionId, found);
      pending.delete(competitionId);
      const next = { ...oddsMatchIdsOf([...results.values()].flat(), pending.size > 0), run };
      setState((current) =>
        current.run === run && current.availableMatchIdsKey === next.availableMatchIdsKey && current.isLoading === next.isLoading ? current : next,
      );
    };
    for (const competitionId of ids) {
      try {
        const client = new OddsDataClient(oddsSdkConfigOf(competitionId, placement), options);
        clients.push(client);
        timers.push(setTimeout(() => pending.has(competitionId) && settle(competitionId, []), ODDS_INITIAL_LOAD_TIMEOUT_MS));
        client.getData((data) => settle(competitionId, extractMatchIdsFromJsonData(data)));
      } catch {
        settle(competitionId, []);
      }
    }
    return () => {
      ended = true;
      timers.forEach(clearTimeout);
      clients.forEach((client) => client.cancel());
    };
  }, [competitionKey, placement, options, run]);

  return useMemo(() => {
    if (competitionKey === '') return NOTHING;
    const { availableMatchIds, availableMatchIdsKey } = state;
    // A new run keeps the ids it had while it loads.
    return { availableMatchIds, availableMatchIdsKey, isLoading: state.run === run ? state.isLoading : true };
  }, [competitionKey, state, run]);
}
