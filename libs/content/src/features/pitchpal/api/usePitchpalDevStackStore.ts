import { LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

interface PitchpalDevStackState {
  /** The developer stack the assistant's addresses point at; empty in production. */
  devStackSuffix: string;
  setDevStackSuffix(suffix: string): void;
}

/** The assistant's developer stack, kept on the device. No screen writes it. */
export const usePitchpalDevStackStore = create<PitchpalDevStackState>()(
  persist(
    (set) => ({
      devStackSuffix: '',
      setDevStackSuffix: (suffix) => set({ devStackSuffix: suffix.trim() }),
    }),
    {
      name: 'PitchpalDevStackStore',
      storage: LocalStorageProvider.createStorage(),
      partialize: (state) => ({ devStackSuffix: state.devStackSuffix }) as PitchpalDevStackState,
    },
  ),
);

const STACK_NAME = /^[a-z0-9-]{1,32}$/;

/**
 * The suffix as addresses and paths may use it: a stack name of lower-case letters, digits and "-",
 * at most 32 long. Anything else (a "/", "@" or ":" would move the host and the token with it) counts
 * as no stack.
 */
export function effectiveDevStackSuffix(stored: string = usePitchpalDevStackStore.getState().devStackSuffix): string {
  const suffix = typeof stored === 'string' ? stored.trim() : '';
  return STACK_NAME.test(suffix) ? suffix : '';
}
