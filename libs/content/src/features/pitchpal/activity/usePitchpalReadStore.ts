import { LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { localIsoTimestamp } from '../model/usePendingMessagesStore';

interface PitchpalReadState {
  /** When the conversation was last read, ISO 8601 with the local offset; null before the first reading. */
  lastReadTimestamp: string | null;
  markAsRead(): void;
}

/** A stored value that is no text counts as never read. */
function storedTimestamp(persisted: unknown): string | null {
  if (typeof persisted !== 'object' || persisted === null) return null;
  const value = (persisted as { lastReadTimestamp?: unknown }).lastReadTimestamp;
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
}

/** When the user last read the conversation; one value per device, kept across restarts. */
export const usePitchpalReadStore = create<PitchpalReadState>()(
  persist(
    (set) => ({
      lastReadTimestamp: null,
      markAsRead: () => set({ lastReadTimestamp: localIsoTimestamp() }),
    }),
    {
      name: 'PitchpalReadStore',
      storage: LocalStorageProvider.createStorage(),
      partialize: (state) => ({ lastReadTimestamp: state.lastReadTimestamp }) as PitchpalReadState,
      merge: (persisted, current) => ({ ...current, lastReadTimestamp: storedTimestamp(persisted) }),
    },
  ),
);
