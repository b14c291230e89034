/*
 * Runs the preference-clearing hook for as long as it is mounted, without output.
 */
import { useClearPreferencesOnLogout } from '@velmarundo/core';

export function ClearPreferencesOnLogout() {
  useClearPreferencesOnLogout();
  return null;
}
