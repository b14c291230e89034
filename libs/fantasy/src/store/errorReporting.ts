import { isSentryConsentGranted } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';

import type { FantasyAction } from '../shared/kit/actions';
import type { FantasyRootState } from './reducers';
import { createReduxEnhancer, type ReportScope } from './reportEnhancer';

export const FANTASY_USER_UID_TAG = 'fantasy.user_uid';
export const FANTASY_SAGA_SCOPE = 'fantasy.saga';
const PROVIDER_POLL = 'FANTASY_PROVIDER_POLL';

/** What of the state goes with every report: the request bookkeeping, device state and a few status fields. */
export const REPORTED_STATE_PATHS = [
  'api',
  'core',
  'manager.currentProfile.errors',
  'manager.language',
  'dailyBonus',
  'transfers.marketInfo',
  'transfers.config',
  'lineup.api.match_day_uid',
  'lineup.api.errors',
  'lineup.api.lineup_status',
  'lineup.api.lock_status',
  'lineup.api.matches_status',
  'lineup.api.lineups_overview',
] as const;

/** A breadcrumb of the action's type only (payloads never reach a report); none for the provider poll. */
export function sentryActionTransformer(action: FantasyAction): { type: string } | null {
  return action.type === PROVIDER_POLL ? null : { type: action.type };
}

function readPath(state: unknown, path: string[]): { found: boolean; value?: unknown } {
  let current = state;
  for (const key of path) {
    if (typeof current !== 'object' || current === null || !(key in current)) return { found: false };
    current = (current as Record<string, unknown>)[key];
  }
  return { found: true, value: current };
}

/** A copy that holds only the reported paths that exist, nested as in the state. */
export function sentryStateTransformer(state: FantasyRootState): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const dotted of REPORTED_STATE_PATHS) {
    const path = dotted.split('.');
    const { found, value } = readPath(state, path);
    if (!found) continue;
    let target = copy;
    for (const key of path.slice(0, -1)) {
      target[key] ??= {};
      target = target[key] as Record<string, unknown>;
    }
    target[path[path.length - 1]] = value;
  }
  return copy;
}

/** Tags reports with the manager's uid, only with the consent to personal data in reports. */
export function sentryConfigureScopeWithState(scope: ReportScope, state: FantasyRootState): void {
  const { value } = readPath(state, ['manager', 'currentProfile', 'profile', 'uid']);
  const uid = typeof value === 'string' || typeof value === 'number' ? value : undefined;
  scope.setTag(FANTASY_USER_UID_TAG, uid !== undefined && uid !== '' && isSentryConsentGranted() ? uid : undefined);
}

export function createFantasySentryReduxEnhancer() {
  return createReduxEnhancer<FantasyRootState, FantasyAction>({
    actionTransformer: sentryActionTransformer,
    stateTransformer: sentryStateTransformer,
    configureScopeWithState: sentryConfigureScopeWithState,
    attachReduxState: true,
  });
}

/** A failure that escaped a background task, with the chain of tasks it arose in. */
export function captureFantasySagaError(error: unknown, sagaStack: string): void {
  crashReporter.captureException(error, { tags: { scope: FANTASY_SAGA_SCOPE }, contexts: { 'redux-saga': { sagaStack } } });
}
