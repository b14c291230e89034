import type { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '../../auth/authStore';
import { getBrazePushApi, type BrazePushApi } from './BrazePushApi';
import { DEFAULT_MESSAGE_TYPES, type PushSettingsDocument } from './pushSettingsDocument';

export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function isNotNullish<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Hook for development checks of the root query cache; nothing is checked at present. */
export function installFootgunWarnings(_queryClient: QueryClient): void {}

/** A store that can tell when its signed-in flag changes. */
export interface SignInObservable {
  subscribe: (...args: never[]) => unknown;
}

type SelectorSubscribe = (
  selector: (state: { isLoggedIn: boolean }) => boolean,
  listener: (isLoggedIn: boolean) => void,
) => () => void;

export interface ClubRegistrationTracker {
  isRegistered(clubId: string): boolean;
  markRegistered(clubIds: readonly string[]): void;
  unmarkRegistered(clubIds: readonly string[]): void;
  filterUnregistered(clubIds: readonly string[]): string[];
  clear(): void;
}

/** The clubs whose news entry was already sent in this signed-in stretch; emptied at sign-out. */
export function createClubRegistrationTracker(store: SignInObservable = useAuthStore): ClubRegistrationTracker {
  const registered = new Set<string>();
  // A plain store's subscribe takes one listener; only a selector subscription reports the flag alone.
  if (typeof store.subscribe === 'function' && store.subscribe.length >= 2) {
    (store.subscribe as unknown as SelectorSubscribe)(
      (state) => state.isLoggedIn,
      (isLoggedIn) => {
        if (!isLoggedIn) registered.clear();
      },
    );
  }
  return {
    isRegistered: (clubId) => registered.has(clubId),
    markRegistered: (clubIds) => clubIds.forEach((clubId) => registered.add(clubId)),
    unmarkRegistered: (clubIds) => clubIds.forEach((clubId) => registered.delete(clubId)),
    filterUnregistered: (clubIds) => clubIds.filter((clubId) => !registered.has(clubId)),
    clear: () => registered.clear(),
  };
}

export const clubRegistrationTracker = createClubRegistrationTracker();

/**
 * Adds an enabled news entry for every user club the document does not mention, at most once per club
 * per signed-in stretch. Never fails; a failed write lets the next read try the clubs again.
 */
export async function registerMissingClubs(
  document: PushSettingsDocument | null,
  clubIds: readonly string[],
  api: Pick<BrazePushApi, 'upsertPushSettings'> = getBrazePushApi(),
  tracker: ClubRegistrationTracker = clubRegistrationTracker,
): Promise<void> {
  const settings = document?.settings;
  const entries = Array.isArray(settings?.clubNews) ? settings.clubNews : [];
  const mentioned = new Set(entries.map((entry) => entry.clubId));
  const missing = tracker.filterUnregistered([...new Set(clubIds)].filter((clubId) => !mentioned.has(clubId)));
  if (missing.length === 0) return;
  // Marked before the first wait, so an overlapping read does not send the same clubs again.
  tracker.markRegistered(missing);
  try {
    const stored = settings?.messageTypes;
    await api.upsertPushSettings({
      messageTypes: stored && typeof stored === 'object' ? stored : { ...DEFAULT_MESSAGE_TYPES },
      clubNews: [...entries, ...missing.map((clubId) => ({ clubId, enabled: true }))],
      matchOptIns: Array.isArray(settings?.matchOptIns) ? settings.matchOptIns : [],
      matchOptOuts: Array.isArray(settings?.matchOptOuts) ? settings.matchOptOuts : [],
    });
  } catch {
    tracker.unmarkRegistered(missing);
  }
}
