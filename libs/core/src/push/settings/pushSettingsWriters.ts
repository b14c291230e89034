import type { QueryClient } from '@tanstack/react-query';

import { getBrazePushApi, type BrazePushApi } from './BrazePushApi';
import { createBrazeMutationMapper } from './BrazeMutationMapper';
import { getSeasonId } from './getSeasonId';
import type { PushSettingsDocument, PushSettingsPatch } from './pushSettingsDocument';
import type { ConsentGatedResult } from './withMarketingConsent';

/** A push-settings write that the client skipped because marketing consent is not granted. */
export class MarketingConsentMissingError extends Error {
  constructor(operation: string) {
    super(`${operation} skipped — no marketing consent`);
    this.name = 'MarketingConsentMissingError';
  }
}

/** A push-settings write that sent nothing for another reason (no current season). */
export class PushSettingsNotWrittenError extends Error {
  constructor(operation: string, reason: string) {
    super(`${operation} skipped — ${reason}`);
    this.name = 'PushSettingsNotWrittenError';
  }
}

export function isMarketingConsentMissing(error: unknown): error is MarketingConsentMissingError {
  return error instanceof MarketingConsentMissingError;
}

/** POSTs a partial body; a write skipped for want of consent fails. */
export async function postPushSettingsOrFail(operation: string, body: PushSettingsPatch) {
  const result = await getBrazePushApi().postPushSettings(body);
  if (!result.granted) throw new MarketingConsentMissingError(operation);
  return result.data;
}

type WriterApi = Pick<BrazePushApi, 'getPushSettings' | 'upsertPushSettings' | 'deletePushSettings' | 'postPushSettings'>;

/**
 * The mapper's composite writes, watched: each call fails when the client skipped a write for want of
 * consent, and the match toggle fails when it sent nothing at all.
 */
function watchedMapper() {
  // What the last POST and the last PUT answered: the whole document as stored.
  const outcome: { skipped?: boolean; posted?: PushSettingsDocument; upserted?: PushSettingsDocument } = {};
  const note = async <T>(call: Promise<ConsentGatedResult<T>>, kind?: 'posted' | 'upserted') => {
    const result = await call;
    if (!result.granted) outcome.skipped = true;
    else if (kind) outcome[kind] = result.data as PushSettingsDocument;
    return result;
  };
  const api: WriterApi = getBrazePushApi();
  const watched: WriterApi = {
    getPushSettings: () => api.getPushSettings(),
    upsertPushSettings: (body) => note(api.upsertPushSettings(body), 'upserted'),
    deletePushSettings: (params) => note(api.deletePushSettings(params)),
    postPushSettings: (body) => note(api.postPushSettings(body), 'posted'),
  };
  return { outcome, mapper: createBrazeMutationMapper({ api: () => watched, seasonId: getSeasonId }) };
}

/** Answers the document as the last write stored it. */
export async function toggleMatchUpdateOrFail(matchId: string, subscribe: boolean): Promise<PushSettingsDocument> {
  const { outcome, mapper } = watchedMapper();
  await mapper.toggleMatchUpdate(matchId, subscribe);
  if (outcome.skipped) throw new MarketingConsentMissingError('toggleMatchUpdate');
  if (!outcome.posted) throw new PushSettingsNotWrittenError('toggleMatchUpdate', 'no current season');
  return outcome.posted;
}

export async function updateClubSubscriptionsOrFail(clubIds: readonly string[], queryClient: QueryClient): Promise<void> {
  const { outcome, mapper } = watchedMapper();
  await mapper.updateClubSubscriptionsToBraze({ clubIds }, queryClient);
  if (outcome.skipped || !outcome.upserted) throw new MarketingConsentMissingError('updateClubSubscriptionsToBraze');
}
