/*
 * Writes club and match choices to the push-settings document, each inside a telemetry
 * transaction. Both writers read the stored document first: the club writer sends back a whole new
 * one with the other sections carried over, while the match writer changes single entries. Client
 * and season come in as functions, so they are looked up at each write and can be replaced.
 */
import type { QueryClient } from '@tanstack/react-query';

import { withBrazeSyncTransaction } from '../messaging/brazeTelemetry';
import { getBrazePushApi, type BrazePushApi } from './BrazePushApi';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  createDefaultPushSettingsBody,
  DEFAULT_MESSAGE_TYPES,
  type PushSettingsDocument,
} from './pushSettingsDocument';
import { getSeasonId } from './getSeasonId';

/** What the writers need: the push-settings client and the current season. */
export interface MutationMapperDeps {
  api: () => Pick<BrazePushApi, 'getPushSettings' | 'upsertPushSettings' | 'deletePushSettings' | 'postPushSettings'>;
  seasonId: () => Promise<string | undefined>;
}

const defaults: MutationMapperDeps = { api: getBrazePushApi, seasonId: getSeasonId };

/** The composite writers of the push settings: club subscriptions and the single-match toggle. */
export function createBrazeMutationMapper(deps: MutationMapperDeps = defaults) {
  return {
    /** Makes the document's club news exactly these clubs, keeping the switches it knew. */
    async updateClubSubscriptionsToBraze({ clubIds }: { clubIds: readonly string[] }, queryClient?: QueryClient) {
      // Drops repeated ids and keeps the first position, so the club count and the document hold
      // each club once.
      const distinct = [...new Set(clubIds)];
      await withBrazeSyncTransaction(
        'braze.sync.club_subscriptions',
        { 'braze.club_count': String(distinct.length) },
        async () => {
          const api = deps.api();
          const document = await api.getPushSettings();
          // Remembers each stored club's switch. With a stored as off and b as on, the ids a, c
          // give a off and c on, since a new club starts on; b is left out and so disappears.
          const known = new Map((document?.settings.clubNews ?? []).map((entry) => [entry.clubId, entry.enabled]));
          // Sections other than the club news are copied from the stored document, or filled with
          // defaults when there is none, so that this write does not lose them.
          const result = await api.upsertPushSettings({
            messageTypes: document?.settings.messageTypes ?? { ...DEFAULT_MESSAGE_TYPES },
            clubNews: distinct.map((clubId) => ({ clubId, enabled: known.get(clubId) ?? true })),
            matchOptIns: document?.settings.matchOptIns ?? [],
            matchOptOuts: document?.settings.matchOptOuts ?? [],
          });
          // The cached settings are replaced only when the caller passes a query client and the
          // write was granted and returned a document.
          if (queryClient && result.granted && result.data) {
            queryClient.setQueryData<PushSettingsDocument>(BRAZE_PUSH_SETTINGS_QUERY_KEY, result.data);
          }
        },
      );
    },

    /** Subscribes to or unsubscribes from one match of the current season. */
    async toggleMatchUpdate(matchId: string, subscribe: boolean): Promise<void> {
      const seasonId = await deps.seasonId();
      // Match entries are keyed by season, so without one nothing is written and no transaction
      // starts.
      if (!seasonId) return;
      await withBrazeSyncTransaction(
        'braze.sync.match_toggle',
        { 'braze.match_status': subscribe ? 'subscribe' : 'unsubscribe' },
        async () => {
          const api = deps.api();
          let document = await api.getPushSettings();
          // A first toggle may find no document: the default one is created and read back, so the
          // checks below see what is stored.
          if (!document) {
            await api.upsertPushSettings(createDefaultPushSettingsBody());
            document = await api.getPushSettings();
          }
          // Both ids must match; the same match id under another season is a different entry.
          const same = (entry: { seasonId: string; matchId: string }) =>
            entry.matchId === matchId && entry.seasonId === seasonId;
          const entry = { seasonId, matchId };
          if (subscribe) {
            // An opposite entry is deleted before the new one is posted, so the match does not end
            // up in both lists. Without such an entry the delete call is skipped.
            if (document?.settings.matchOptOuts.some(same)) {
              await api.deletePushSettings({ type: 'match-opt-out', matchId, seasonId });
            }
            await api.postPushSettings({ matchOptIns: [entry] });
          } else {
            if (document?.settings.matchOptIns.some(same)) {
              await api.deletePushSettings({ type: 'match-opt-in', matchId, seasonId });
            }
            await api.postPushSettings({ matchOptOuts: [entry] });
          }
        },
      );
    },
  };
}

export const BrazeMutationMapper = createBrazeMutationMapper();
