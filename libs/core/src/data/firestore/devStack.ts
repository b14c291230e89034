import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { LocalStorageProvider } from '../../storage/LocalStorageProvider';

interface FirestoreDevStackState {
  /** Database identifier → stack version ("v", digits, "-", stack name). */
  overrides: Record<string, string>;
  setOverride(database: string, version: string | undefined): void;
}

/** Development stacks chosen per database; kept on the device. */
export const useFirestoreDevStackStore = create<FirestoreDevStackState>()(
  persist(
    (set) => ({
      overrides: {},
      setOverride: (database, version) =>
        set((state) => {
          const overrides = { ...state.overrides };
          if (version) overrides[database] = version;
          else delete overrides[database];
          return { overrides };
        }),
    }),
    {
      name: 'FirestoreDevStackStore',
      storage: LocalStorageProvider.createStorage(),
      partialize: (state) => ({ overrides: state.overrides }) as FirestoreDevStackState,
    },
  ),
);

const STACK_VERSION = /^v\d+-(.+)$/;

/** The stack name of an override: the text after the "-" that follows "v" and its digits. */
export function stackNameOf(override: string | undefined): string | undefined {
  const match = override ? STACK_VERSION.exec(override) : null;
  return match ? match[1] : undefined;
}

export function getMatchdayExperienceStackSuffix(): string | undefined {
  return stackNameOf(useFirestoreDevStackStore.getState().overrides['matchday-experience']);
}

/** The common REST API's base address on the chosen development stack ("://app." becomes "://app-<stack>."). */
export function getCommonApiBaseUrl(base: string): string;
export function getCommonApiBaseUrl(base: string | undefined): string | undefined;
export function getCommonApiBaseUrl(base: string | undefined): string | undefined {
  if (!base) return base;
  const stack = getMatchdayExperienceStackSuffix();
  return stack ? base.replace('://app.', `://app-${stack}.`) : base;
}
