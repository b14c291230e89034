import { createMMKV, type MMKV } from 'react-native-mmkv';
import { create } from 'zustand';

export type LiteModeOverride = 'on' | 'off';

export const LITE_MODE_STORAGE_ID = 'lite-mode-debug';
export const LITE_MODE_OVERRIDE_KEY = 'override';

let storage: MMKV | undefined;
/** The key-value instance that holds the override. */
export function getLiteModeStorage(): MMKV {
  storage ??= createMMKV({ id: LITE_MODE_STORAGE_ID });
  return storage;
}

/** The stored override; any text other than "on" or "off" counts as none. */
export function getLiteModeOverride(): LiteModeOverride | undefined {
  const stored = getLiteModeStorage().getString(LITE_MODE_OVERRIDE_KEY);
  return stored === 'on' || stored === 'off' ? stored : undefined;
}

/** Stores "on" or "off"; anything else removes the override. */
export function setLiteModeOverride(value: unknown): void {
  if (value === 'on' || value === 'off') getLiteModeStorage().set(LITE_MODE_OVERRIDE_KEY, value);
  else getLiteModeStorage().remove(LITE_MODE_OVERRIDE_KEY);
}

export interface LiteModeOverrideState {
  override: LiteModeOverride | undefined;
  setOverride(value: LiteModeOverride | undefined): void;
}

/** The developer override of lite mode, read from storage once when the store is created. */
export const useLiteModeOverrideStore = create<LiteModeOverrideState>()((set) => ({
  override: getLiteModeOverride(),
  setOverride: (value) => {
    setLiteModeOverride(value);
    set({ override: getLiteModeOverride() });
  },
}));
