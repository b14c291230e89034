import { useSuspenseQuery } from '@tanstack/react-query';
import { i18n } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';
import { useEffect, useRef } from 'react';

import { useConversationId } from '../conversation/useConversationId';
import { usePitchpalUserId } from '../data/firebaseAuth';
import { PitchpalDataProvider } from '../data/PitchpalDataProvider';
import { useTickerConversationStore } from '../input/useTickerConversationStore';
import { skipperNotificationClick } from '../tracking/pitchpalEvents';
import { currentRouteName } from './navigation';

export const FOREGROUND_CALLOUT_MS = 10000;

/**
 * Announces a new notification of the conversation with a callout that opens the chat, unless the chat or
 * a live-ticker question is in view. What the conversation held when the watcher began is never announced.
 */
export function useForegroundNotificationWatcher(): void {
  const { t } = i18n.useTranslation();
  const { userId } = usePitchpalUserId();
  const { conversationId } = useConversationId();
  const conversation = useSuspenseQuery(PitchpalDataProvider.useListenConversation(userId, conversationId)).data;
  const body = conversation?.foregroundNotification?.body;
  const remembered = useRef<{ body: string | undefined }>(undefined);

  useEffect(() => {
    if (!remembered.current) {
      remembered.current = { body };
      return;
    }
    if (!body || body === remembered.current.body) return;
    remembered.current.body = body;
    const route = currentRouteName();
    if (route === 'pitchpal' || useTickerConversationStore.getState().active) return;
    skipperNotificationClick(route);
    useCalloutStore
      .getState()
      .triggerCallout('message', body, FOREGROUND_CALLOUT_MS, undefined, 'pitchpal-foreground-callout', t('pitchpal.foreground_notification.title'), 'pitchpal');
  }, [body, t]);
}
