import { reportError } from '@velmarundo/core';
import { Clipboard } from '@velmarundo/platform';
import { useCalloutStore } from '@velmarundo/shared-ui';
import * as Haptics from 'expo-haptics';

import type { PitchpalMessage } from '../model/types';
import { messageCopyText } from './messageRules';

const COPIED_CALLOUT_MS = 2000;

/** Copies a message's text to the clipboard and confirms it with the given words; a message without text copies nothing. */
export async function copyMessage(message: PitchpalMessage, copiedText: string): Promise<void> {
  const text = messageCopyText(message);
  if (text === '') return;
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    reportError('pitchpal - copy', error, { messageId: message.messageId });
    return;
  }
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  useCalloutStore.getState().triggerCallout('success', copiedText, COPIED_CALLOUT_MS);
}
