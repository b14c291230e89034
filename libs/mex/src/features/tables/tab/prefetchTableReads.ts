import type { QueryClient } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  ConfigDataProvider,
  isSelectableCompetition,
  prefetchMasterData,
  selectCurrentCompetition,
  TableDataProvider,
  TableRestDataProvider,
  useCompetitionStore,
} from '@velmarundo/core';

import { registry } from '@mex/shared/competition/registry';
import { isTablePreview } from './tablePreview';

/**
 * Asks, before the table tab is drawn, for what it opens with: for the competition it will show (the one
 * its route names while that can be selected, else the current one) the REST table and, where the tab
 * draws the live table, the table's document (opened as the tab's own listener, so that the tab finds it
 * open) and the season's clubs its rows are joined with. The tab would ask for them only once it has
 * drawn its skeleton, and a table revealed from behind a skeleton is held back by React's throttling of
 * reveals. Rejects when the configuration or a cache key cannot be had.
 */
export async function prefetchTableReads(client: QueryClient, linked: unknown): Promise<void> {
  const linkedCompetitionId = typeof linked === 'string' && linked !== '' ? linked : undefined;
  const map = (await client.ensureQueryData(ConfigDataProvider.getConfigCompetitions())) ?? {};
  // A link's competition is applied while it can be selected; otherwise the tab keeps the current one.
  const selectedId = isSelectableCompetition(linkedCompetitionId, map) ? linkedCompetitionId : useCompetitionStore.getState().selectedCompetitionId;
  const competition = selectCurrentCompetition(selectedId, map);
  const seasonId = competition?.seasonId ?? '';
  if (!competition || seasonId === '') return;
  const reads = [prefetchMasterData(client, cacheKeyOf.table(seasonId, competition.id), (key) => TableRestDataProvider.getTable(seasonId, competition.id, key))];
  const live = TableDataProvider.listenTable(client, seasonId, competition.id);
  if (!isTablePreview(competition) && live.enabled && registry.resolve(competition.id).table.customTableScreen === null) {
    void client.prefetchQuery(live);
    reads.push(prefetchMasterData(client, cacheKeyOf.clubs(seasonId), (key) => ClubDataProvider.getClubs(seasonId, key)));
  }
  await Promise.all(reads);
}
