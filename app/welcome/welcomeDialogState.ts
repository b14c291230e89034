import { createMMKV, type MMKV } from 'react-native-mmkv';
import { create } from 'zustand';

export const WELCOME_STORAGE_ID = 'welcome-dialog';
export const WELCOME_SHOWN_KEY = 'welcome_dialog_shown';

let storage: MMKV | undefined;
/** The key-value instance that remembers whether the welcome dialog was seen. */
export function getWelcomeStorage(): MMKV {
  storage ??= createMMKV({ id: WELCOME_STORAGE_ID });
  return storage;
}

interface WelcomeState {
  hasSeenWelcome: boolean;
}

/** The stored flag, observed: every reader renders again when it is written. */
const useWelcomeStore = create<WelcomeState>()(() => ({
  hasSeenWelcome: getWelcomeStorage().getBoolean(WELCOME_SHOWN_KEY) === true,
}));

export function markWelcomeSeen(): void {
  getWelcomeStorage().set(WELCOME_SHOWN_KEY, true);
  useWelcomeStore.setState({ hasSeenWelcome: true });
}

/** Forgets that the dialog was seen, so that it is due again. */
export function resetWelcomeDialogState(): void {
  getWelcomeStorage().remove(WELCOME_SHOWN_KEY);
  useWelcomeStore.setState({ hasSeenWelcome: false });
}

export function useWelcomeDialogState(): { hasSeenWelcome: boolean; markWelcomeSeen: () => void } {
  const hasSeenWelcome = useWelcomeStore((state) => state.hasSeenWelcome);
  return { hasSeenWelcome, markWelcomeSeen };
}
