import { useShouldShowWelcome } from './useShouldShowWelcome';

/**
 * The tracking-transparency prompt. This platform has no such prompt: the prompt counts as granted
 * from the start, the gate draws nothing and the consent overlay never waits for it.
 */
function useAttPrompt(): 'granted' {
  useShouldShowWelcome();
  return 'granted';
}

/** Whether the consent overlay must wait for the tracking prompt; never on this platform. */
export function useAttPending(): boolean {
  useAttPrompt();
  return false;
}

/** The gate of the tracking prompt; draws nothing on this platform. */
export function AttGate() {
  useAttPrompt();
  return null;
}
