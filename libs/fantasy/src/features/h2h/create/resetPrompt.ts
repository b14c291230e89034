import { showSystemAlert } from '@velmarundo/platform';

type Translate = (key: string) => string;

/** Asks before the wizard throws away what was entered; `reset` runs only from the destructive button. */
export function askToReset(t: Translate, reset: () => void): void {
  showSystemAlert(t('fantasy.h2hLeagues_create_resetPrompt_title'), t('fantasy.h2hLeagues_create_resetPrompt_text'), [
    { text: t('fantasy.h2hLeagues_create_resetPrompt_confirmBtn'), style: 'destructive', onPress: reset },
    { text: t('fantasy.h2hLeagues_create_resetPrompt_cancelBtn'), style: 'cancel' },
  ]);
}
