/*
 * Turns `showMessage` actions into callouts. `messagesSagas` listens for the action and passes its
 * payload to `passToCalloutStore`, which picks the variant and resolves the text.
 */
import { useCalloutStore, type CalloutVariant } from '@velmarundo/shared-ui';
import { call, takeLatest } from 'redux-saga/effects';

import { createAction } from '../kit/actions';
import { translate } from '../kit/sagas';

export interface FantasyMessage {
  type: string;
  text?: string | { id: string; defaultMessage?: string; values?: Record<string, unknown> };
}

export const showMessage = createAction<FantasyMessage>('MESSAGES_SHOW_MESSAGE');

function textOf(text: FantasyMessage['text']): string {
  // A missing or empty text becomes '', so the callout is still triggered, only without words.
  if (!text) return '';
  if (typeof text === 'string') return text;
  // `values` is spread last, so an entry named `defaultValue` in it would replace the message's
  // default.
  return translate(text.id, { defaultValue: text.defaultMessage, ...text.values });
}

/** Shows a message of the game as the app's callout: success, warning for errors, else information. */
export function passToCalloutStore(message: FantasyMessage): void {
  const variant: CalloutVariant = message.type === 'default' ? 'success' : message.type === 'error' ? 'warning' : 'info';
  useCalloutStore.getState().triggerCallout(variant, textOf(message.text));
}

export function* messagesSagas() {
  yield takeLatest(showMessage.type, function* onShowMessage(action: ReturnType<typeof showMessage>) {
    yield call(passToCalloutStore, action.payload);
  });
}
