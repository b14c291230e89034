import { LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

/** What the user did with the suggestion of one match. */
export interface TickerDismissRecord {
  /** The suggestion the record belongs to; null when none was offered. */
  suggestionKey: string | null;
  /** The user closed the bar for it. */
  dismissed: boolean;
  /** The user asked a question from the bar and closed its answer. */
  questionSent: boolean;
}

type RecordsByUser = Record<string, Record<string, TickerDismissRecord>>;

interface TickerAskSkipperDismissState {
  byUserId: RecordsByUser;
  observeSuggestion(userId: string, matchId: string, key: string | null): void;
  dismiss(userId: string, matchId: string, key: string | null): void;
  markQuestionSent(userId: string, matchId: string, key: string | null): void;
  isSuppressed(userId: string, matchId: string, key: string | null): boolean;
}

/** The user id of the records: the CIAM id, or "anonymous" without one. */
export function dismissUserId(ciamId: string | null | undefined): string {
  return ciamId || 'anonymous';
}

function withRecord(byUserId: RecordsByUser, userId: string, matchId: string, record: TickerDismissRecord): RecordsByUser {
  return { ...byUserId, [userId]: { ...byUserId[userId], [matchId]: record } };
}

/** Whether the suggestion stays hidden by what the record says. */
export function suppresses(record: TickerDismissRecord | undefined, key: string | null): boolean {
  if (!record) return false;
  return (key === null || key === record.suggestionKey) && (record.dismissed || record.questionSent);
}

function isRecord(value: unknown): value is TickerDismissRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { suggestionKey, dismissed, questionSent } = value as Record<string, unknown>;
  return (suggestionKey === null || typeof suggestionKey === 'string') && typeof dismissed === 'boolean' && typeof questionSent === 'boolean';
}

/** The stored records that are well formed; anything else is left out. */
export function storedRecords(persisted: unknown): RecordsByUser {
  const byUserId = typeof persisted === 'object' && persisted !== null ? (persisted as { byUserId?: unknown }).byUserId : undefined;
  if (typeof byUserId !== 'object' || byUserId === null) return {};
  const result: RecordsByUser = {};
  for (const [userId, matches] of Object.entries(byUserId)) {
    if (typeof matches !== 'object' || matches === null) continue;
    const kept = Object.fromEntries(Object.entries(matches).filter(([, record]) => isRecord(record))) as Record<string, TickerDismissRecord>;
    if (Object.keys(kept).length > 0) result[userId] = kept;
  }
  return result;
}

/** Per user and match, whether the ticker's suggestion was closed or asked; kept across restarts, never pruned. */
export const useTickerAskSkipperDismissStore = create<TickerAskSkipperDismissState>()(
  persist(
    (set, get) => ({
      byUserId: {},
      observeSuggestion: (userId, matchId, key) => {
        const record = get().byUserId[userId]?.[matchId];
        if (record && record.suggestionKey === key) return;
        set((state) => ({ byUserId: withRecord(state.byUserId, userId, matchId, { suggestionKey: key, dismissed: false, questionSent: false }) }));
      },
      dismiss: (userId, matchId, key) =>
        set((state) => {
          const record = state.byUserId[userId]?.[matchId];
          return { byUserId: withRecord(state.byUserId, userId, matchId, { suggestionKey: key, dismissed: true, questionSent: record?.questionSent ?? false }) };
        }),
      markQuestionSent: (userId, matchId, key) =>
        set((state) => {
          const record = state.byUserId[userId]?.[matchId];
          return { byUserId: withRecord(state.byUserId, userId, matchId, { suggestionKey: key, dismissed: record?.dismissed ?? false, questionSent: true }) };
        }),
      isSuppressed: (userId, matchId, key) => suppresses(get().byUserId[userId]?.[matchId], key),
    }),
    {
      name: 'TickerAskSkipperDismissStore',
      storage: LocalStorageProvider.createStorage(),
      partialize: (state) => ({ byUserId: state.byUserId }) as TickerAskSkipperDismissState,
      merge: (persisted, current) => ({ ...current, byUserId: storedRecords(persisted) }),
    },
  ),
);

/** Whether the user's suggestion of the match is hidden, following every change of the store. */
export function useIsTickerAskSkipperSuppressed(userId: string, matchId: string, key: string | null): boolean {
  return useTickerAskSkipperDismissStore((state) => suppresses(state.byUserId[userId]?.[matchId], key));
}
