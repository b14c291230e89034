export { AttGate, useAttPending } from './AttGate';
export { useShouldShowWelcome } from './useShouldShowWelcome';
export { WelcomeDialog } from './WelcomeDialog';
export { WelcomeGate } from './WelcomeGate';
export {
  getWelcomeStorage,
  markWelcomeSeen,
  resetWelcomeDialogState,
  useWelcomeDialogState,
  WELCOME_SHOWN_KEY,
  WELCOME_STORAGE_ID,
} from './welcomeDialogState';
